/*
 * Words the first schema violation of a request as a single sentence. The violation's keyword
 * picks the sentence, while helpers turn its instance path into a dotted field name and its schema
 * type into plain words. Further violations in the list are ignored.
 */
import type { FastifySchemaValidationError } from 'fastify';

export type ValidationPart = 'body' | 'headers' | 'params' | 'querystring';

const PART_NAMES: Record<ValidationPart, string> = {
  body: 'request body',
  params: 'address',
  querystring: 'query',
  headers: 'headers',
};

/** Turns the first schema violation into one sentence a developer or a customer can act on. */
export function describeValidationError(errors: FastifySchemaValidationError[], context: ValidationPart | undefined): string {
  // A missing context is treated as the body.
  const part = PART_NAMES[context ?? 'body'];
  const first = errors[0];
  if (!first) return `The ${part} is not valid.`;
  const params = first.params as Record<string, unknown>;
  const field = fieldName(first.instancePath, params);
  switch (first.keyword) {
    case 'required':
      return `The field "${String(params.missingProperty)}" is missing from the ${part}.`;
    case 'type':
      // Without a field name the violation concerns the whole part, and a body is then described
      // as an object or a form whatever type the schema names.
      return field
        ? `The field "${field}" must be ${article(String(params.type))}.`
        : `The ${part} must be ${context === 'body' || !context ? 'a JSON object or a form' : article(String(params.type))}.`;
    case 'enum':
      return `The field "${field}" must be one of: ${(params.allowedValues as unknown[]).map(String).join(', ')}.`;
    case 'maxLength':
      return `The field "${field}" is too long (at most ${String(params.limit)} characters).`;
    case 'minLength':
      return `The field "${field}" must not be empty.`;
    case 'minimum':
    case 'maximum':
      return `The field "${field}" is out of range.`;
    default:
      return field ? `The field "${field}" is not valid.` : `The ${part} is not valid.`;
  }
}

function fieldName(instancePath: string, params: Record<string, unknown>): string {
  // The path /items/0/name becomes items.0.name; an empty path means the part itself, unless the
  // params name a missing property.
  const path = instancePath.replace(/^\//, '').replace(/\//g, '.');
  if (path) return path;
  return typeof params.missingProperty === 'string' ? params.missingProperty : '';
}

function article(type: string): string {
  const names: Record<string, string> = {
    string: 'text',
    object: 'an object',
    array: 'a list',
    integer: 'a whole number',
    number: 'a number',
    boolean: 'true or false',
  };
  // A type without an entry, such as null, keeps its schema name.
  return names[type] ?? type;
}
