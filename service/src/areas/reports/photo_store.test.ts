import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelopeOf, jpegBytes } from '../../testing/reports_test_fixture.js';
import { startSignedInService, type SignedInService } from '../../testing/signed_in_service.js';

const failingSync = vi.hoisted(() => ({ on: false }));

vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs')>();
  const fsyncSync = (descriptor: number) => {
    if (failingSync.on) throw Object.assign(new Error('EIO: i/o error, fsync'), { code: 'EIO' });
    fs.fsyncSync(descriptor);
  };
  return { ...fs, default: { ...fs, fsyncSync }, fsyncSync };
});

describe('a report photo on disk', () => {
  let folder: string | undefined;
  let kit: SignedInService | undefined;
  afterEach(async () => {
    failingSync.on = false;
    await kit?.service.close();
    if (folder) rmSync(folder, { recursive: true, force: true });
  });

  it('is synced before its row commits: a photo that cannot reach the disk leaves no report and no file', async () => {
    folder = mkdtempSync(join(tmpdir(), 'aqora-sync-'));
    kit = await startSignedInService({ database: join(folder, 'aqora.db') });
    const { service, send } = kit;
    const before = service.db.prepare('SELECT COUNT(*) AS n FROM report').get();
    failingSync.on = true;
    const reply = await send('/aqora/api/tickets/submission', {
      form: {
        category: 'water-leaks',
        description: 'A leak',
        photo: { filename: 'p.jpg', mimetype: 'application/octet-stream', data: jpegBytes },
        location: '',
      },
    });
    expect(reply.statusCode).toBe(500);
    expect(envelopeOf(reply).status).toBe(false);
    expect(service.db.prepare('SELECT COUNT(*) AS n FROM report').get()).toEqual(before);
    expect(readdirSync(join(folder, 'report_photos'))).toEqual([]);
  });
});
