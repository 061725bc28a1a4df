import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import type { FormBody } from '../form_body.js';
import { MOST_JSON_NESTING, NESTED_TOO_DEEPLY, nestsDeeperThan } from './json_depth.js';
import { RequestProblem } from './request_problem.js';

export const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;
const FIELD_LIMIT_BYTES = 64 * 1024;
const PART_LIMIT = 40;

export const FILE_TOO_LARGE = 'The file is too large. The largest file accepted is 10 MB.';
const NO_FILES = 'This form takes no files.';
const ONE_FILE = 'This form takes one file only.';
const TOO_LARGE = 'The request is too large.';

/** What a route lets a multipart form carry (its config "upload"); routes without one take no files. */
export interface UploadRules {
  bodyLimit: number;
  /** The one field that may hold a file, or null. */
  fileField: string | null;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    upload?: UploadRules;
  }
}

const NO_UPLOADS: UploadRules = { bodyLimit: 1024 * 1024, fileField: null };

/**
 * Teaches the server the three body styles the app and the gateway page send: JSON (an empty
 * JSON body counts as no body, as the bodiless endpoints may still carry the content type, and
 * one nested past a few levels is refused before it is parsed),
 * multipart forms streamed into `request.body` within the route's rules, and the gateway page's
 * url-encoded form posts. Anything else (plain text included) is refused as an unsupported
 * media type.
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
    if (nestsDeeperThan(text, MOST_JSON_NESTING)) {
      done(new RequestProblem(400, NESTED_TOO_DEEPLY), undefined);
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
  app.addHook('onSend', closeWhenBodyPending);
}

function uploadRulesOf(request: FastifyRequest): UploadRules {
  return request.routeOptions.config.upload ?? NO_UPLOADS;
}

/**
 * Reads a multipart form part by part: a stated length over the route's limit is refused
 * unread, a file part where the route takes none (or a second one) is refused at its header,
 * and the one file is counted as it streams in and refused as soon as it passes 10 MB.
 */
async function readMultipartForm(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  const rules = uploadRulesOf(request);
  const stated = Number(request.headers['content-length']);
  if (Number.isFinite(stated) && stated > rules.bodyLimit) throw new RequestProblem(413, TOO_LARGE);
  const form: FormBody = {};
  let files = 0;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (rules.fileField === null) throw new RequestProblem(400, NO_FILES);
      if (part.fieldname !== rules.fileField) throw new RequestProblem(400, `Only the "${rules.fileField}" field may hold a file.`);
      files += 1;
      if (files > 1) throw new RequestProblem(400, ONE_FILE);
      form[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data: await readCapped(part.file, request.raw) };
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

/**
 * The bytes of a file part, counted as they arrive; at the first byte past the cap the part is
 * dropped and the rest of the request is left unread.
 */
function readCapped(file: Readable & { truncated?: boolean }, body: Readable): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    file.on('data', (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
    });
    file.once('limit', () => {
      chunks.length = 0;
      body.unpipe();
      body.pause();
      reject(new RequestProblem(413, FILE_TOO_LARGE));
      file.destroy();
    });
    file.once('end', () => {
      if (file.truncated) reject(new RequestProblem(413, FILE_TOO_LARGE));
      else resolve(Buffer.concat(chunks, size));
    });
    file.once('error', reject);
  });
}

/**
 * A reply sent before its body has arrived (refused unread, or at a file part): a remainder
 * within the route's limit is read and dropped, so the client gets its refusal and keeps the
 * connection; a larger one, or one of no stated length, closes the connection unread.
 */
async function closeWhenBodyPending(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.raw.complete) return;
  const stated = Number(request.headers['content-length']);
  const chunked = request.headers['transfer-encoding'] !== undefined;
  if (!chunked && Number.isFinite(stated) && stated <= request.routeOptions.bodyLimit) {
    request.raw.unpipe();
    request.raw.resume();
    return;
  }
  void reply.header('connection', 'close');
}
