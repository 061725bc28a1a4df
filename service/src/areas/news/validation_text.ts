import type { FastifyRequest, FastifySchemaValidationError } from 'fastify';

const kindNames: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  integer: 'a whole number',
  object: 'an object',
  array: 'a list',
  boolean: 'true or false',
};

function fieldOf(error: FastifySchemaValidationError): string {
  return error.instancePath.replace(/^\//, '').replaceAll('/', '.');
}

function describe(error: FastifySchemaValidationError, part: string): string {
  const field = fieldOf(error);
  switch (error.keyword) {
    case 'required':
      return `The field "${String(error.params.missingProperty)}" is missing.`;
    case 'type': {
      const kind = kindNames[String(error.params.type)] ?? String(error.params.type);
      return field === '' ? `The request ${part} must be ${kind}.` : `The field "${field}" must be ${kind}.`;
    }
    case 'enum':
      return `The field "${field}" must be one of: ${(error.params.allowedValues as unknown[]).join(', ')}.`;
    case 'minLength':
      return `The field "${field}" must not be empty.`;
    case 'maxLength':
      return `The field "${field}" is too long (at most ${String(error.params.limit)} characters).`;
    default:
      return field === '' ? `The request ${part} is not valid.` : `The field "${field}" is not valid.`;
  }
}

/**
 * The customer-readable reason a request failed its route schema, or null when it passed.
 * Routes opt into `attachValidation` so that a bad request gets the refusal envelope the app
 * reads, not Fastify's own 400 reply, which the app would take for a lost connection.
 */
export function validationText(request: FastifyRequest): string | null {
  const failure = request.validationError;
  if (failure === undefined) return null;
  const errors = (failure as { validation?: FastifySchemaValidationError[] }).validation ?? [];
  const part = failure.validationContext === 'querystring' ? 'address' : failure.validationContext;
  return errors.length > 0 ? describe(errors[0], part) : `The request ${part} is not valid.`;
}
