import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { atMost, reported, type Figure } from './figure';
import { demo, demoToken, root } from './harness';

const MB = 1024 * 1024;

/** The stand-in service in a process of its own (node itself, so its memory is the service's), on loopback. */
async function startService(
  database: string,
  env: Record<string, string> = {},
): Promise<{ url: string; child: ChildProcess; stop: () => Promise<void> }> {
  // Port 0 lets the operating system pick a free port, so the real address has to be read back
  // from stdout. Entries in `env` come last and win over inherited ones.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts', '--port', '0', '--db', database], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, AQORA_LOG_LEVEL: 'error', ...env },
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the service did not start: ${output}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace('localhost', '127.0.0.1'));
      }
    });
    // Stays attached after a successful start; rejecting a settled promise does nothing, so the
    // normal exit later has no effect here.
    child.on('exit', (code) => reject(new Error(`the service stopped (${code}): ${output}`)));
  });
  const stop = async () => {
    if (child.exitCode !== null) return;
    // Listens before sending the signal, so the exit can't slip by between the two.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };
  return { url, child, stop };
}

/**
 * Resident memory from the kernel's VmRSS line, which is in kB: 204800 comes out as 200. Without
 * that line the result is 0; if the process has no status file, the read throws.
 */
function residentMb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
  return kb / 1024;
}

/**
 * One multipart upload of `size` bytes of file, written as fast as the service takes it, to the
 * public version check, with its length stated or chunked. It ends when the service answers or
 * closes, or after 60 s at most.
 */
function upload(url: string, size: number, statedLength: boolean): Promise<{ status: number; sentMb: number }> {
  const boundary = 'benchBoundary0123456789';
  const target = new URL('/aqora/api/version', url);
  return new Promise((resolve) => {
    let sent = 0;
    let settled = false;
    // Response, error and timeout race to end the upload, and the first one wins. Destroying the
    // request can raise another error event, which lands here again and is dropped by `settled`.
    const finish = (status: number) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outgoing.destroy();
      resolve({ status, sentMb: sent / MB });
    };
    const outgoing = httpRequest(target, {
      method: 'POST',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        ...(statedLength ? { 'content-length': String(size + 261) } : {}),
      },
    });
    // Status 0 stands for no answer, here and on a connection error; the caller counts it neither
    // as a refusal nor as accepted.
    const timer = setTimeout(() => finish(0), 60_000);
    outgoing.on('response', (reply) => {
      reply.resume();
      finish(reply.statusCode ?? 0);
    });
    outgoing.on('error', () => finish(0));
    outgoing.write(
      `--${boundary}\r\nContent-Disposition: form-data; name="version"\r\n\r\n1.0.0\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    );
    const chunk = Buffer.alloc(256 * 1024, 0x5a);
    // Writes until the request's buffer is full, then resumes on `drain`, so the data keeps the
    // service's pace instead of piling up in this process. An answer sets `settled`, which ends
    // the loop and skips the closing boundary.
    const pump = () => {
      while (!settled && sent < size) {
        // Counted when handed to the request, so the total can include bytes still buffered on
        // this side.
        sent += chunk.length;
        if (!outgoing.write(chunk)) {
          outgoing.once('drain', pump);
          return;
        }
      }
      if (!settled) outgoing.end(`\r\n--${boundary}--\r\n`);
    };
    pump();
  });
}

/**
 * What the service's memory does meanwhile 8 uploads of 400 MB each hit a public endpoint at
 * once, half with their length stated (refused by it, unread) and half chunked (refused at the
 * file part's header), and while photo floods hit the report form.
 */
export async function uploadMemoryBench(): Promise<Figure[]> {
  return [...(await largeUploadFigures()), ...(await photoFloodFigures())];
}

/** The resident memory of a process, sampled every 20 ms while `work` runs: its peak. */
async function peakResidentMb(pid: number, work: () => Promise<unknown>): Promise<number> {
  let peak = residentMb(pid);
  const sampler = setInterval(() => {
    peak = Math.max(peak, residentMb(pid));
  }, 20);
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  return Math.max(peak, residentMb(pid));
}

async function largeUploadFigures(): Promise<Figure[]> {
  const service = await startService(':memory:');
  const pid = service.child.pid ?? 0;
  try {
    for (let warm = 0; warm < 20; warm += 1) {
      await fetch(`${service.url}/aqora/api/version`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"version":"1.0.0"}',
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    const idle = residentMb(pid);
    let uploads: { status: number; sentMb: number }[] = [];
    const peak = await peakResidentMb(pid, async () => {
      uploads = await Promise.all(Array.from({ length: 8 }, (_, index) => upload(service.url, 400 * MB, index % 2 === 0)));
    });
    const sent = uploads.reduce((sum, result) => sum + result.sentMb, 0);
    return [
      reported('service memory, idle (RSS)', idle, 'MB'),
      reported('service memory, peak during 8 × 400 MB uploads to /aqora/api/version (RSS)', peak, 'MB'),
      atMost('service memory growth during 8 × 400 MB uploads', peak - idle, 'MB', 100),
      reported('bytes the clients got to send before the refusal, all 8 together', sent, 'MB'),
      reported(
        'uploads whose refusal (400 or 413) reached the client before the connection closed',
        uploads.filter((result) => result.status === 400 || result.status === 413).length,
        'uploads',
      ),
      atMost('uploads accepted', uploads.filter((result) => result.status === 200).length, 'uploads', 0),
    ];
  } finally {
    await service.stop();
  }
}

/** A plain JPEG of the given size (a few hundred KB, however many pixels), with an orientation tag. */
function plainJpeg(width: number, height: number, orientation: number): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#3a7c8e' } })
    .jpeg({ quality: 80 })
    .withMetadata({ orientation })
    .toBuffer();
}

/** 10 reports at once, each with the photo, from one signed-in customer: the peak memory and how many were taken. */
async function submitTogether(url: string, pid: number, token: string, photo: Buffer): Promise<{ peak: number; accepted: number }> {
  let accepted = 0;
  const peak = await peakResidentMb(pid, () =>
    Promise.all(
      Array.from({ length: 10 }, async () => {
        const form = new FormData();
        form.append('category', 'water-leaks');
        form.append('description', 'A leak beside the meter');
        form.append('location', '');
        form.append('photo', new Blob([new Uint8Array(photo)], { type: 'application/octet-stream' }), 'photo.jpg');
        const reply = await fetch(`${url}/aqora/api/tickets/submission`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
          body: form,
        });
        if (((await reply.json()) as { status: unknown }).status === true) accepted += 1;
      }),
    ),
  );
  return { peak, accepted };
}

/**
 * Pixel floods: 10 photos of 7,700 × 7,700 (59 megapixels in a few hundred KB, past the cap) at
 * once, and 10 at the cap (7,140 × 7,140, 51 megapixels) tagged to be turned upright, the
 * costliest picture the service decodes.
 */
async function photoFloodFigures(): Promise<Figure[]> {
  const service = await startService(':memory:');
  const pid = service.child.pid ?? 0;
  try {
    const token = await demoToken(service.url);
    const pastTheCap = await plainJpeg(7_700, 7_700, 1);
    const atTheCap = await plainJpeg(7_140, 7_140, 6);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const idle = residentMb(pid);
    const flood = await submitTogether(service.url, pid, token, pastTheCap);
    const largest = await submitTogether(service.url, pid, token, atTheCap);
    return [
      reported('service memory before the photo floods, idle (RSS)', idle, 'MB'),
      atMost('stand-in service: 10 photos of 59 megapixels at once, peak (RSS)', flood.peak, 'MB', 600),
      atMost('photos of 59 megapixels accepted', flood.accepted, 'photos', 0),
      atMost('stand-in service: 10 photos of 51 megapixels to be turned upright at once, peak (RSS)', largest.peak, 'MB', 600),
      reported('photos of 51 megapixels accepted', largest.accepted, 'photos'),
    ];
  } finally {
    await service.stop();
  }
}

interface LoadResult {
  perSecond: number;
  p50: number;
  p99: number;
  failures: number;
}

/**
 * Expects ascending input and takes the element at floor(length × fraction): of 50 values, 0.5
 * picks index 25 and 0.99 index 49. The cap keeps a fraction of 1 inside the array; no values give
 * 0.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

/** 50 clients on loopback, each sending its next request when the last one answered, for 10 s. */
async function load(url: string, body: () => BodyInit, headers: Record<string, string>): Promise<LoadResult> {
  const latencies: number[] = [];
  let failures = 0;
  const started = Date.now();
  const deadline = started + 10_000;
  await Promise.all(
    Array.from({ length: 50 }, async () => {
      // The time is checked before sending, so requests under way at the deadline still finish.
      // The rate therefore divides by the time really elapsed: 10,200 requests in 10.2 s make 1000
      // per second.
      while (Date.now() < deadline) {
        const sent = performance.now();
        try {
          const reply = await fetch(url, { method: 'POST', body: body(), headers });
          // Success is the `status` in the JSON, not the HTTP code; a body that isn't JSON throws
          // and counts as a failure below. Failed requests still enter the latencies and the rate.
          if (((await reply.json()) as { status: unknown }).status !== true) failures += 1;
        } catch {
          failures += 1;
        }
        latencies.push(performance.now() - sent);
      }
    }),
  );
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    perSecond: latencies.length / ((Date.now() - started) / 1000),
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    failures,
  };
}

/**
 * Sign-in (a session row written per request, behind a password hash), account/info (a read)
 * and token_update (nothing but a write) at 50 connections on a database file, with
 * `synchronous=NORMAL` (before) and `FULL` (the service's setting).
 */
export async function synchronousLoadBench(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const mode of ['NORMAL', 'FULL'] as const) {
    const folder = mkdtempSync(join(tmpdir(), 'aqora-bench-'));
    const service = await startService(join(folder, 'aqora.db'), { AQORA_DB_SYNCHRONOUS: mode });
    try {
      const json = { 'content-type': 'application/json' };
      const signIn = await load(`${service.url}/aqora/api/login`, () => JSON.stringify(demo), json);
      // `load` discards its replies, so one more sign-in fetches the token that the next two loads
      // need.
      const login = await fetch(`${service.url}/aqora/api/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(demo),
      });
      const token = ((await login.json()) as { data: { token: string } }).data.token;
      const info = await load(`${service.url}/aqora/api/account/info`, () => JSON.stringify({ account_no: '2001000011' }), {
        ...json,
        authorization: `Bearer ${token}`,
      });
      // Shared by all 50 clients. The suffix runs from 1 to 499, then 0, then repeats: request 501
      // sends `bench-device-1` again.
      let device = 0;
      const tokenUpdate = await load(
        `${service.url}/aqora/api/token_update`,
        () => {
          const form = new FormData();
          form.append('firebase_token', `bench-device-${(device += 1) % 500}`);
          form.append('platform', 'web');
          return form;
        },
        { authorization: `Bearer ${token}` },
      );
      for (const [name, result] of [
        ['login', signIn],
        ['account/info', info],
        ['token_update (one write each)', tokenUpdate],
      ] as const) {
        figures.push(
          reported(`service ${name}, 50 clients, synchronous=${mode}: requests per second`, result.perSecond, 'req/s'),
          reported(`service ${name}, 50 clients, synchronous=${mode}: p50`, result.p50, 'ms'),
          reported(`service ${name}, 50 clients, synchronous=${mode}: p99`, result.p99, 'ms'),
          atMost(`service ${name}, synchronous=${mode}: failed replies`, result.failures, 'replies', 0),
        );
      }
    } finally {
      // Stopping comes first, so the service has let go of the database file when its folder is
      // removed.
      await service.stop();
      rmSync(folder, { recursive: true, force: true });
    }
  }
  return figures;
}
