import type { JsonSchema } from './json_schema.js';

/** The refusal envelope: "status" false and a clear text in "data"."error". */
export const refusalSchema: JsonSchema = {
  type: 'object',
  required: ['status', 'message', 'data'],
  properties: {
    status: { type: 'boolean', enum: [false] },
    message: { type: 'string' },
    data: {
      type: 'object',
      required: ['error'],
      properties: { error: { type: 'string' } },
    },
  },
};

/** A request the service could not take (unreadable, malformed, of a kind the address does not accept). */
export const malformedReply: JsonSchema = { description: 'The request was malformed', ...refusalSchema };

/** A reply that is not the envelope: a page, a picture or a short text, described by its media type. */
export function bodyReply(description: string, mediaType: string): JsonSchema {
  return { description, content: { [mediaType]: { schema: { type: 'string' } } } };
}

export function successSchema(data: JsonSchema): JsonSchema {
  return {
    type: 'object',
    required: ['status', 'message', 'data'],
    properties: {
      status: { type: 'boolean', enum: [true] },
      message: { type: 'string' },
      data,
    },
  };
}

/**
 * The replies of one endpoint: HTTP 200 carries either its success envelope or a refusal
 * (the app reads refusals as ordinary results); malformed requests get a refusal with a 4xx status.
 */
export function envelopeReplies(data: JsonSchema, description: string): Record<string, JsonSchema> {
  return {
    200: { description, anyOf: [successSchema(data), refusalSchema] },
    '4xx': malformedReply,
    '5xx': { description: 'The service failed', ...refusalSchema },
  };
}
