/*
 * Checks that a record becomes form parts in its own order, and that each file part carries the
 * right name.
 */
import { describe, expect, it } from 'vitest';
import { formOf } from './form_of';

describe('formOf', () => {
  it('keeps texts in the record order, empty texts included', () => {
    const form = formOf({ name: 'Aisyah', nric: '', phone: '0123' });
    expect([...form.entries()]).toEqual([
      ['name', 'Aisyah'],
      ['nric', ''],
      ['phone', '0123'],
    ]);
  });

  // A File is itself a Blob and keeps its name when appended alone; the plain pair needs its
  // fileName passed along.
  it('sends a file under its own name and a named blob under the name given', () => {
    const photo = new File(['jpeg'], 'leak.jpg', { type: 'image/jpeg' });
    const form = formOf({ photo, scan: { blob: new Blob(['png'], { type: 'image/png' }), fileName: 'meter.png' } });
    expect((form.get('photo') as File).name).toBe('leak.jpg');
    const scan = form.get('scan') as File;
    expect(scan.name).toBe('meter.png');
    expect(scan.type).toBe('image/png');
  });
});
