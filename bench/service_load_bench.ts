/*
 * Measures request rate, median latency and failed replies for two endpoints of the service that
 * the shared context already runs. A token and an account number are fetched first, since the
 * requests are built from them. The two loads run one after the other, so they don't compete for
 * the service.
 */
import { demoToken, type BenchContext } from './harness';
import { atLeast, atMost, median, type Figure } from './figure';

const clients = 50;
const durationMs = 10_000;

/**
 * Called anew for each request, outside the timed span, so building a form doesn't count as
 * latency.
 */
type RequestFactory = () => { body: BodyInit; headers: Record<string, string> };

/** 50 clients on loopback, each sending its next request when the last one answered, for 10 s. */
async function load(url: string, request: RequestFactory): Promise<{ perSecond: number; medianMs: number; failures: number }> {
  const latencies: number[] = [];
  let failures = 0;
  const deadline = Date.now() + durationMs;
  const started = Date.now();
  await Promise.all(
    Array.from({ length: clients }, async () => {
      // Requests begun before the deadline may end after it, so the rate below uses the elapsed
      // time, not `durationMs`.
      while (Date.now() < deadline) {
        const { body, headers } = request();
        const sent = performance.now();
        try {
          const reply = await fetch(url, { method: 'POST', body, headers });
          const envelope = (await reply.json()) as { status: unknown };
          // An HTTP 200 whose envelope lacks `status: true` is a failure too; its latency is still
          // recorded.
          if (envelope.status !== true) failures += 1;
        } catch {
          failures += 1;
        }
        latencies.push(performance.now() - sent);
      }
    }),
  );
  const seconds = (Date.now() - started) / 1000;
  return { perSecond: latencies.length / seconds, medianMs: median(latencies), failures };
}

export async function serviceLoadBench(context: BenchContext): Promise<Figure[]> {
  const token = await demoToken(context.serviceUrl);
  const authorization = `Bearer ${token}`;
  const list = await fetch(`${context.serviceUrl}/aqora/api/account/list`, { method: 'POST', headers: { authorization } });
  const accounts = (await list.json()) as { data: { Registered: { accountNo: string }[] } };
  // Takes the first registered account; with none, this throws before any load has run.
  const accountNo = accounts.data.Registered[0].accountNo;

  const info = await load(`${context.serviceUrl}/aqora/api/account/info`, () => ({
    body: JSON.stringify({ account_no: accountNo }),
    headers: { authorization, 'content-type': 'application/json' },
  }));
  const tickets = await load(`${context.serviceUrl}/aqora/api/tickets/list`, () => {
    const form = new FormData();
    form.append('limit', '10');
    form.append('offset', '0');
    return { body: form, headers: { authorization } };
  });

  return [
    atLeast('service account/info, 50 clients: requests per second', info.perSecond, 'req/s', 500),
    atMost('service account/info, 50 clients: median latency', info.medianMs, 'ms', 100),
    atMost('service account/info: failed replies', info.failures, 'replies', 0),
    atLeast('service tickets/list, 50 clients: requests per second', tickets.perSecond, 'req/s', 500),
    atMost('service tickets/list, 50 clients: median latency', tickets.medianMs, 'ms', 100),
    atMost('service tickets/list: failed replies', tickets.failures, 'replies', 0),
  ];
}
