import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { FormBody } from '../form_body.js';
import { RequestProblem } from './request_problem.js';

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;
const FIELD_LIMIT_BYTES = 64 * 1024;
const PART_LIMIT = 40;

/**
 * Teaches the server the three body styles the app and the gateway page send: JSON (an empty
 * JSON body counts as no body, as the bodiless endpoints may still carry the content type),
 * multipart forms read whole into `request.body`, and the gateway page's url-encoded form posts.
 * Anything else (plain text included) is refused as an unsupported media type.
 */
export async function registerBodyParsers(app: FastifyInstance): Promise<void> {
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    strictJson(request, text, done);
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FIELD_LIMIT_BYTES },
    (_request, body, done) => {
      const fields: Record<string, string> = Object.create(null) as Record<string, string>;
      for (const [name, value] of new URLSearchParams(String(body))) fields[name] = value;
      done(null, { ...fields });
    },
  );

  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, fieldSize: FIELD_LIMIT_BYTES, parts: PART_LIMIT },
  });
  app.addHook('preValidation', readMultipartForm);
}

async function readMultipartForm(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  const form: FormBody = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      form[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
    } else {
      if (part.valueTruncated) {
        throw new RequestProblem(413, `The form field "${part.fieldname}" is too long.`);
      }
      // Browsers send line breaks in form fields as CRLF; the service keeps plain LF.
      form[part.fieldname] = typeof part.value === 'string' ? part.value.replace(/\r\n/g, '\n') : JSON.stringify(part.value);
    }
  }
  request.body = form;
}
