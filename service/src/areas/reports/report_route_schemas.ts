/*
 * Describes the request bodies and reply data of the report list, submission and info calls as
 * JSON schemas. The request schemas check presence, type, length and digits; rules on the values
 * themselves, such as a limit of 1 to 100 or a location given in one form but not both, cannot be
 * read from them and have to be enforced after they pass.
 */
import { listOf, objectOf, textsObject, type JsonSchema } from '../../schemas/json_schema.js';
import { LOCATION_PARTS } from './report_submission.js';

const emptyText: JsonSchema = { type: 'string', maxLength: 0 };

/**
 * Digits only, so "-1" fails here, but "0" and "9999" pass and need the range check that follows.
 */
export const reportListBody = objectOf({
  limit: { type: 'string', pattern: '^[0-9]{1,4}$', description: 'How many reports, 1 to 100, as decimal text' },
  offset: { type: 'string', pattern: '^[0-9]{1,9}$', description: 'How many reports to skip, as decimal text' },
});

export const reportListData = objectOf({
  Total: { type: 'integer', minimum: 0, description: "The number of the customer's reports" },
  Data: listOf(
    textsObject(['id', 'date', 'category', 'description', 'status', 'read']),
    'Newest first; "date" is "dd-MM-yyyy HH:mm", "read" is "0" while an update is unread',
  ),
});

/**
 * An empty description passes, as no minimum length is set. A photo sent as "IMG_0001.jpg" fails
 * both `anyOf` branches, being neither empty text nor an object.
 */
export const reportSubmissionBody: JsonSchema = {
  type: 'object',
  required: ['category', 'description'],
  properties: {
    category: { type: 'string', maxLength: 40, description: 'One of the six category codes' },
    description: { type: 'string', maxLength: 5000 },
    photo: {
      description: 'The photo file, or the empty text when there is none',
      anyOf: [
        emptyText,
        {
          type: 'object',
          required: ['filename', 'data'],
          properties: { filename: { type: 'string' }, mimetype: { type: 'string' } },
        },
      ],
    },
    location: { ...emptyText, description: 'The empty text when no position is marked' },
    [LOCATION_PARTS.latitude]: { type: 'string', maxLength: 40, description: 'Decimal degrees' },
    [LOCATION_PARTS.longitude]: { type: 'string', maxLength: 40, description: 'Decimal degrees' },
    [LOCATION_PARTS.address]: { type: 'string', maxLength: 500 },
    [LOCATION_PARTS.city]: { type: 'string', maxLength: 200 },
    [LOCATION_PARTS.zipCode]: { type: 'string', maxLength: 20 },
  },
};

export const reportSubmissionData = textsObject(['id']);

export const reportInfoBody = objectOf({ id: { type: 'string', minLength: 1, maxLength: 20 } });

/**
 * These capitalised names must match `ReportDetail`, which differs from the list's lower-case
 * members.
 */
export const reportInfoData = objectOf({
  Status: { type: 'string' },
  Date: { type: 'string' },
  Description: { type: 'string' },
  Comments: listOf(textsObject(['Date', 'Comment', 'Status']), 'Oldest first'),
});
