/*
 * Describes the JSON shapes of the news replies and of the one request body among them. The
 * constants are plain schema values without state: the routes hand them to postEndpoint, and the
 * two publication lists share one entry shape.
 */
import { listOf, objectOf, textsObject, type JsonSchema } from '../../schemas/json_schema.js';

/**
 * Only `type` constrains the value; the sentence about the address is documentation, completed
 * with the text given in `what`.
 */
const addressOf = (what: string): JsonSchema => ({
  type: 'string',
  description: `${what}: an address this service serves`,
});

const publication = objectOf({
  title: { type: 'string', description: 'The title, for the text of the picture' },
  image: addressOf('The cover picture'),
  link: addressOf('The publication, opened in the browser'),
});

export const damListData = listOf(
  objectOf({
    name: { type: 'string' },
    capacity: { type: 'string', description: 'Per cent, as text without the per-cent sign' },
    background: addressOf('A picture of the dam'),
  }),
  'The dams in display order',
);

export const publicationListData = listOf(publication, 'Newest first');

export const releaseYearsData = listOf({ type: 'integer' }, 'The years, newest first');

/**
 * The year travels as text of exactly four digits: "2026" passes, "26" and "last" do not. The
 * route relies on this when it turns the text into a number.
 */
export const releaseListBody = objectOf({
  year: { type: 'string', pattern: '^[0-9]{4}$', description: 'The year, as text' },
});

export const releaseListData = listOf(
  objectOf({
    title: { type: 'string' },
    date: { type: 'string' },
    links: listOf(
      objectOf({
        language: { type: 'string', description: '"English" opens the title; "Video" a video page' },
        link: { type: 'string', description: 'An address, or the empty text for a video not yet published' },
      }),
    ),
  }),
  'The releases of the year, newest first',
);

export const mediaReportListData = listOf(
  objectOf({
    title: { type: 'string' },
    links: listOf(objectOf({ agency: { type: 'string' }, link: addressOf('The report at that agency') })),
  }),
  'The reports, newest first',
);

export const videoListData = listOf(
  textsObject(['title', 'link']),
  'The videos in display order; each link is a page that plays its video',
);
