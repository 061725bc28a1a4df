/*
 * Describes the body and reply data of the two notice endpoints as JSON schemas. The summary is
 * nested from small pieces: counts sit in zones, zones in regions, regions in periods.
 */
import { listOf, objectOf, textSchema, type JsonSchema } from '../../schemas/json_schema.js';
import { noticePeriodKeys } from './notice_periods.js';

const countSchema: JsonSchema = { type: 'integer', minimum: 0 };

const zoneSchema = objectOf({
  name: textSchema,
  code: textSchema,
  statistic: objectOf({ completed: countSchema, in_progress: countSchema }),
});

const regionSchema = objectOf({
  statistic: objectOf({ completed: countSchema, in_progress: countSchema, kiv: countSchema }),
  list: listOf(zoneSchema, 'The zones of the region, in display order'),
});

/**
 * Region names are data, so additionalProperties applies regionSchema to whatever name turns up.
 */
const periodSchema: JsonSchema = {
  type: 'object',
  description: 'One member per service region, named after it, the first region first',
  additionalProperties: regionSchema,
};

/**
 * The period keys are written out here, so a period added to noticePeriods needs its own member
 * too.
 */
export const noticeSummaryData = objectOf({ today: periodSchema, '7day': periodSchema, '30day': periodSchema });

/**
 * The enum is a mutable copy of the readonly noticePeriodKeys.
 */
export const noticeDetailBody = objectOf({
  zone: { type: 'string', minLength: 1, maxLength: 40, description: 'The zone code from the summary' },
  duration: { type: 'string', enum: [...noticePeriodKeys], description: 'The period key' },
});

export const noticeDetailData = listOf(
  objectOf({
    location: textSchema,
    description: textSchema,
    date: textSchema,
    time: { type: ['string', 'null'] },
    duration: { type: 'number', description: 'Hours' },
    status: textSchema,
  }),
  "The zone's notices of the period, newest first",
);
