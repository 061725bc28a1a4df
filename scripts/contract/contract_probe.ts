// Sends the app's endpoints to a live service and checks each reply the way the app would read
// it (the client's normalisation rules) and against the service's own OpenAPI description.
import { Ajv, type ValidateFunction } from 'ajv';
import { endpoints, type Endpoint, type EndpointName } from '../../app/src/data/source/endpoints';
import { normaliseReply, parseReply } from '../../app/src/data/source/reply_normaliser';
import { sampleRequests, type SampleRequest, type Samples } from './contract_samples';

/**
 * A reply outside HTTP 200 to 299, or none at all, is failed; a body that breaks the reading rules
 * or the schema is malformed; a well-formed one that says no is refused. Skipped means that
 * nothing was sent.
 */
export type Verdict = 'ok' | 'refused' | 'malformed' | 'failed' | 'skipped';

export interface ContractRow {
  readonly endpoint: EndpointName;
  readonly path: string;
  readonly verdict: Verdict;
  /** What was refused, which member is malformed, why it failed or was skipped. */
  readonly detail: string;
}

export interface ContractOptions {
  /** The service base before `/aqora/api/`, e.g. https://service.example */
  readonly base: string;
  readonly email?: string;
  readonly password?: string;
  /** Also send the endpoints that change data on the service. */
  readonly write?: boolean;
  /**
   * Replaces the global fetch for the schema download as well as the probes.
   */
  readonly fetch?: typeof fetch;
}

interface OpenApiDocument {
  paths?: Record<string, { post?: { responses?: Record<string, { content?: Record<string, { schema?: object }> }> } }>;
}

/** One probe of every endpoint in the app's table, in the table's order. */
export async function runContract(options: ContractOptions): Promise<ContractRow[]> {
  const send = options.fetch ?? fetch;
  const base = options.base.replace(/\/+$/, '');
  const schemas = await replySchemas(send, base);
  // Built anew for each run and filled in by the learn steps, so nothing learnt carries over to
  // another run.
  const samples: Samples = { email: options.email, password: options.password };
  const rows = new Map<EndpointName, ContractRow>();

  // Sends one request, records its row and returns the raw parsed body for learning. It catches
  // its own send and read errors, so one dead endpoint does not end the run.
  const probe = async (name: EndpointName, request: SampleRequest): Promise<unknown> => {
    const endpoint: Endpoint = endpoints[name];
    let text: string;
    try {
      const response = await send(base + endpoint.path, requestInit(endpoint, request, samples.token));
      text = await response.text();
      if (response.status < 200 || response.status > 299) {
        rows.set(name, row(name, 'failed', `HTTP ${response.status}`));
        return undefined;
      }
    } catch (error) {
      rows.set(name, row(name, 'failed', `no reply: ${error instanceof Error ? error.message : String(error)}`));
      return undefined;
    }
    // Judged from the text rather than a parsed body, so that a reply which is not JSON gets a
    // malformed row instead of an exception.
    rows.set(name, verdictOf(name, endpoint, text, schemas));
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  };

  for (const step of sampleRequests) {
    // The order of these checks decides the reason shown: a writing step that also needs a sign-in
    // reports the missing sign-in first, then the missing --write, and only then a missing sample.
    if (step.needsSignIn && (options.email === undefined || options.password === undefined)) {
      rows.set(step.endpoint, row(step.endpoint, 'skipped', 'needs --email and --password'));
      continue;
    }
    if (step.writes && options.write !== true) {
      rows.set(step.endpoint, row(step.endpoint, 'skipped', 'changes data on the service: only with --write'));
      continue;
    }
    const request = step.request(samples);
    if (request === undefined) {
      rows.set(step.endpoint, row(step.endpoint, 'skipped', step.missing ?? 'no sample value to send'));
      continue;
    }
    const reply = await probe(step.endpoint, request);
    // Only an ok reply teaches values or needs undoing. If accountList is refused, accountNo stays
    // unset and the steps that need it are skipped instead of being sent with a made-up number.
    if (rows.get(step.endpoint)?.verdict !== 'ok') continue;
    step.learn?.(reply, samples);
    // Sent before the next step, so later requests find the service as it was before the change.
    if (step.restore)
      await send(base + endpoints[step.endpoint].path, requestInit(endpoints[step.endpoint], step.restore(samples), samples.token));
  }
  // Steps run in the order of sampleRequests, but rows come back in the table's order. An endpoint
  // with no step still gets a row, "not probed", so a new one shows up in the output.
  return (Object.keys(endpoints) as EndpointName[]).map((name) => rows.get(name) ?? row(name, 'skipped', 'not probed'));
}

/**
 * Sends json if both kinds of body are given, and no body if neither is.
 */
function requestInit(endpoint: Endpoint, request: SampleRequest, token: string | undefined): RequestInit {
  const headers: Record<string, string> = {};
  // With no token learnt, the header still goes out, as "Bearer null".
  if (endpoint.token) headers.Authorization = `Bearer ${token ?? 'null'}`;
  let body: BodyInit | undefined;
  if (request.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.json);
  } else if (request.form !== undefined) {
    // No Content-Type is set for a form: fetch adds it together with the multipart boundary, which
    // a hand-written header would lack.
    const form = new FormData();
    for (const [key, value] of Object.entries(request.form)) form.append(key, value);
    body = form;
  }
  return { method: 'POST', headers, body, credentials: 'omit' };
}

function row(endpoint: EndpointName, verdict: Verdict, detail: string): ContractRow {
  return { endpoint, path: endpoints[endpoint].path, verdict, detail };
}

/**
 * The app's own reading rules come first, then the published schema, and only then the refusal
 * flag, so a badly formed refusal is reported as malformed.
 */
function verdictOf(name: EndpointName, endpoint: Endpoint, text: string, schemas: SchemaLookup): ContractRow {
  let result;
  try {
    result = normaliseReply(endpoint, parseReply(endpoint.path, text));
  } catch (error) {
    // The row already has a path column, so the path prefix is taken off the message.
    return row(name, 'malformed', error instanceof Error ? error.message.replace(`${endpoint.path}: `, '') : String(error));
  }
  // The schema describes the body as sent, so the raw JSON is checked here and not the normalised
  // result.
  const schemaProblem = schemas.check(endpoint.path, JSON.parse(text) as unknown);
  if (schemaProblem !== undefined) return row(name, 'malformed', schemaProblem);
  if ('Status' in result && result.Status === false) return row(name, 'refused', result.Message ?? '(no message)');
  return row(name, 'ok', '');
}

interface SchemaLookup {
  readonly available: boolean;
  /** The first mismatch with the published reply schema, or nothing when it fits (or none is published). */
  check(path: string, body: unknown): string | undefined;
}

/**
 * Fetches the OpenAPI document once per run. If it cannot be fetched or read, check finds no
 * schema for any path and the replies are judged by the app's rules alone.
 */
async function replySchemas(send: typeof fetch, base: string): Promise<SchemaLookup> {
  let document: OpenApiDocument | undefined;
  try {
    const response = await send(`${base}/aqora/openapi.json`, { method: 'GET', credentials: 'omit' });
    if (response.ok) document = (await response.json()) as OpenApiDocument;
  } catch {
    document = undefined;
  }
  // Non-strict mode accepts schema keywords that Ajv does not know. Stopping at the first error is
  // enough, because check reports only one.
  const ajv = new Ajv({ strict: false, allErrors: false });
  ajv.addFormat('byte', /^[A-Za-z0-9+/]*={0,2}$/);
  const compiled = new Map<string, ValidateFunction | undefined>();
  return {
    available: document !== undefined,
    check(path, body) {
      // Tests with has rather than get because undefined is stored too, for a path without a
      // schema; each path is looked up and compiled at most once.
      if (!compiled.has(path)) {
        const schema = document?.paths?.[path]?.post?.responses?.['200']?.content?.['application/json']?.schema;
        compiled.set(path, schema ? ajv.compile(schema) : undefined);
      }
      const validate = compiled.get(path);
      if (!validate || validate(body)) return undefined;
      // Gives text such as "/data must be object (OpenAPI)". A mismatch at the top level has an
      // empty instancePath and is shown as "(reply)".
      const [first] = validate.errors ?? [];
      return first
        ? `${first.instancePath || '(reply)'} ${first.message ?? 'does not match'} (OpenAPI)`
        : 'does not match its OpenAPI schema';
    },
  };
}
