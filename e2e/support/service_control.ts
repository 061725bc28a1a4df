/** The service of the running worker, set by the worker's fixture before any test runs. */
let serviceUrl: string | undefined;

export function useService(url: string): void {
  serviceUrl = url;
}

export function currentServiceUrl(): string {
  if (!serviceUrl) throw new Error('No stand-in service: import `test` from e2e/support, not from @playwright/test');
  return serviceUrl;
}

interface Envelope<T> {
  status: boolean;
  message?: string;
  data: T;
}

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${currentServiceUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  const envelope = JSON.parse(text) as Envelope<T>;
  if (!envelope.status) throw new Error(`${method} ${path} was refused: ${envelope.message ?? text}`);
  return envelope.data;
}

/**
 * "malformed" is a reply cut off inside its JSON (`{"status": true, "message": "Succ`), as a proxy
 * dropping the connection mid-body leaves it; "abort" destroys the connection before any reply.
 */
export type FaultKind = 'delay' | 'refuse' | 'http500' | 'malformed' | 'status-not-boolean' | 'reply' | 'abort';

export interface FaultOptions {
  /** How many of the next replies are shaped (1 by default). */
  count?: number;
  delayMs?: number;
  /** The refusal text for "refuse". */
  error?: string;
  /** For "reply": the data of an accepted reply sent in place of the endpoint's own. */
  data?: unknown;
}

/** Shapes the next replies of one endpoint, e.g. `fault('/aqora/api/login', 'http500')`. */
export async function fault(path: string, kind: FaultKind, options: FaultOptions = {}): Promise<void> {
  await call('POST', '/aqora/control/fault', { path, kind, ...options });
}

/** Clears every fault and the request journal. */
export async function resetService(): Promise<void> {
  await call('POST', '/aqora/control/reset', {});
}

export interface SeenRequest {
  time: string;
  method: string;
  path: string;
  /** Header values, with credentials masked by the service. */
  headers: Record<string, string>;
  body: unknown;
}

/** The requests the service saw on one path since the last reset, oldest first. */
export function requests(path: string): Promise<SeenRequest[]> {
  return call<SeenRequest[]>('GET', `/aqora/control/requests?path=${encodeURIComponent(path)}`);
}

/** Sets the version the service calls the latest; the app reports "1.0.0" unless built otherwise. */
export async function setLatestVersion(version: string): Promise<void> {
  await call('POST', '/aqora/control/version', { version });
}

export interface PushOptions {
  /** Whose devices get it (the demo customer by default). */
  email?: string;
  /** "opened": the customer tapped its notification; "foreground": it arrived while the app was open. */
  kind?: 'opened' | 'foreground';
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

/**
 * Sends a push message to the customer's devices, waiting (up to `timeoutMs`) until at least one
 * open device stream has received it: the app registers its device only after a sign-in.
 */
export async function sendPush(options: PushOptions, timeoutMs = 10_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { delivered } = await call<{ delivered: number }>('POST', '/aqora/push/send', {
      email: options.email ?? 'demo@aqora.test',
      kind: options.kind ?? 'opened',
      ...(options.notification ? { notification: options.notification } : {}),
      data: options.data,
    });
    if (delivered > 0) return delivered;
    if (Date.now() > deadline) throw new Error('No device of the customer listens for push messages');
    await new Promise((resolvePromise) => setTimeout(resolvePromise, 250));
  }
}
