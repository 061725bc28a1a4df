/*
 * Pins down the multipart body that `reportFormBody` builds for three kinds of submission. Each
 * case is turned into a form, flattened by `partsOf` into plain arrays and compared whole, so a
 * renamed, reordered, missing or additional part fails the case.
 */
import { describe, expect, it } from 'vitest';
import type { ReportSubmission } from '../../domain/entities/report_submission';
import { reportFormBody } from './report_form_body';

/**
 * Carries no type of its own, so the 'application/octet-stream' expected below has to be set while
 * the body is built.
 */
const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00])]);
const place = {
  latitude: 3.0851,
  longitude: 101.5302,
  address: 'Jalan Arau 3, Sungai Arau, Kelvara, Malaysia',
  city: 'Sungai Arau',
  zipCode: '41200',
};

/** Each part as [name, value] for text parts and [name, file name, type] for file parts. */
function partsOf(form: FormData): string[][] {
  // `entries()` yields the parts in the order they were appended, which is what lets the cases
  // check order. A file's bytes are not compared, only its name and type.
  return [...form.entries()].map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, value.name, value.type]));
}

describe('reportFormBody', () => {
  // With `photo` null an empty text part comes before the location parts; with a photo the file
  // part comes after them. The blank description must arrive untrimmed, and latitude 5 must read
  // '5.0', which plain `String(5)` would not give.
  it.each<{ name: string; input: ReportSubmission; parts: string[][] }>([
    {
      name: 'nothing chosen: four text parts',
      input: { category: 'other-enquiries', description: '   ', photo: null, location: null },
      parts: [
        ['category', 'other-enquiries'],
        ['description', '   '],
        ['photo', ''],
        ['location', ''],
      ],
    },
    {
      name: 'photo and map: seven text parts, then the file part',
      input: {
        category: 'water-leaks',
        description: 'Leak\nat the joint',
        photo: { name: '1766290000123.jpg', bytes: jpeg },
        location: place,
      },
      parts: [
        ['category', 'water-leaks'],
        ['description', 'Leak\nat the joint'],
        ['location[Latitude]', '3.0851'],
        ['location[Longitude]', '101.5302'],
        ['location[Address]', 'Jalan Arau 3, Sungai Arau, Kelvara, Malaysia'],
        ['location[City]', 'Sungai Arau'],
        ['location[ZipCode]', '41200'],
        ['photo', '1766290000123.jpg', 'application/octet-stream'],
      ],
    },
    {
      name: 'a position whose address was not found: the position with empty address parts',
      input: {
        category: 'water-meter',
        description: 'x',
        photo: null,
        location: { latitude: 5, longitude: -0.5, address: '', city: '', zipCode: '' },
      },
      parts: [
        ['category', 'water-meter'],
        ['description', 'x'],
        ['photo', ''],
        ['location[Latitude]', '5.0'],
        ['location[Longitude]', '-0.5'],
        ['location[Address]', ''],
        ['location[City]', ''],
        ['location[ZipCode]', ''],
      ],
    },
  ])('$name', ({ input, parts }) => {
    expect(partsOf(reportFormBody(input))).toEqual(parts);
  });
});
