import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';
import { refuse } from '../envelope.js';
import { describeValidationError, type ValidationPart } from './validation_message.js';

const FAILED_ON_OUR_SIDE = 'Something went wrong on our side. Please try again.';
const UNREADABLE_FORM = 'The form data could not be read. Please send it again.';

/** What the service says about a request it could not take, by the error's code. */
const KNOWN_PROBLEMS: Record<string, { status: number; error: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, error: 'The request body is not valid JSON.' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, error: 'The request body is empty; a JSON object was expected.' },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, error: 'The request is too large.' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    error: 'This content type is not accepted. Send JSON or multipart form data.',
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, error: 'The request length does not match its body.' },
  FST_REQ_FILE_TOO_LARGE: { status: 413, error: 'The file is too large. The largest file accepted is 10 MB.' },
  FST_PARTS_LIMIT: { status: 413, error: 'The form has too many parts.' },
  FST_FILES_LIMIT: { status: 413, error: 'The form has too many files.' },
  FST_FIELDS_LIMIT: { status: 413, error: 'The form has too many fields.' },
  FST_PROTO_VIOLATION: { status: 400, error: 'The form uses a field name that is not allowed.' },
  FST_INVALID_JSON_FIELD_ERROR: { status: 400, error: 'A form field declared as JSON is not valid JSON.' },
  FST_MP_PREMATURE_CLOSE: { status: 400, error: UNREADABLE_FORM },
  FST_INVALID_MULTIPART_CONTENT_TYPE: { status: 400, error: UNREADABLE_FORM },
};

/** Messages of the multipart reader for a form it cannot take apart. */
const BROKEN_FORM_MESSAGES = [/unexpected end of/i, /malformed/i, /boundary not found/i];

/**
 * Every failure becomes the refusal envelope with a clear "data"."error": the app and browser
 * tests always get JSON back, and a fault of ours never reveals its inner text.
 */
export function registerErrorReplies(app: FastifyInstance, methodsOf: (path: string) => string[]): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { status, text } = describeError(error, request.url.startsWith('/aqora/api/'));
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    void reply.code(status).send(refuse(text));
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? request.url;
    const methods = methodsOf(path);
    if (methods.length > 0) {
      const allowed = methods.join(', ');
      void reply
        .code(405)
        .header('allow', allowed)
        .send(refuse(`Only ${allowed} requests are accepted at ${path}.`));
      return;
    }
    void reply.code(404).send(refuse(`There is no endpoint at ${path}.`));
  });
}

/**
 * Schema checks a customer's own typing can fail (a description past its length, a number out of
 * range). Their refusal is an ordinary answer, so the app shows its reason; every other schema
 * failure is a request no app would build.
 */
const CUSTOMER_LIMITS = new Set(['maxLength', 'maxItems', 'minimum', 'maximum', 'exclusiveMinimum', 'exclusiveMaximum']);

/** One plain limit failed; a failed choice between shapes, or a field that must stay empty, is the app's doing. */
function isCustomerLimit(errors: FastifySchemaValidationError[]): boolean {
  const [only] = errors;
  if (errors.length !== 1 || !only || !CUSTOMER_LIMITS.has(only.keyword)) return false;
  return !(only.keyword === 'maxLength' && (only.params as { limit?: unknown }).limit === 0);
}

function describeError(error: FastifyError, fromApp: boolean): { status: number; text: string } {
  if (error.validation) {
    const context = error.validationContext as ValidationPart | undefined;
    const byCustomer = fromApp && (context ?? 'body') === 'body' && isCustomerLimit(error.validation);
    return { status: byCustomer ? 200 : 400, text: describeValidationError(error.validation, context) };
  }
  const known = error.code ? KNOWN_PROBLEMS[error.code] : undefined;
  if (known) return { status: known.status, text: known.error };
  if (error.name === 'RequestProblem' && error.statusCode) return { status: error.statusCode, text: error.message };
  if (BROKEN_FORM_MESSAGES.some((pattern) => pattern.test(error.message))) return { status: 400, text: UNREADABLE_FORM };
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return { status: error.statusCode, text: 'The request could not be read.' };
  }
  return { status: 500, text: FAILED_ON_OUR_SIDE };
}
