/**
 * JSON-schema pieces shared by the content areas. Fastify serialises each reply with them, and
 * @fastify/swagger publishes them, so a reply never carries a member the contract does not name.
 */
export type JsonSchema = Readonly<Record<string, unknown>>;

export const textSchema: JsonSchema = { type: 'string' };
export const numberSchema: JsonSchema = { type: 'number' };
export const integerSchema: JsonSchema = { type: 'integer' };
export const nullableTextSchema: JsonSchema = { type: ['string', 'null'] };

export function objectSchema(properties: Record<string, JsonSchema>, optional: readonly string[] = []): JsonSchema {
  return {
    type: 'object',
    required: Object.keys(properties).filter((key) => !optional.includes(key)),
    properties,
  };
}

export function listSchema(items: JsonSchema): JsonSchema {
  return { type: 'array', items };
}

const refusalDataSchema = objectSchema({ error: textSchema });

/** The "status"/"message"/"data" envelope whose "data" is `data` on success and `{error}` on refusal. */
export function envelopeSchema(data: JsonSchema, description: string): JsonSchema {
  return {
    description,
    type: 'object',
    required: ['status', 'message', 'data'],
    properties: {
      status: { type: 'boolean' },
      message: textSchema,
      data: { anyOf: [data, refusalDataSchema] },
    },
  };
}
