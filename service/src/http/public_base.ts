import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isLoopbackHost } from './cors_origin.js';

const HOST_HEADER = /^(\[[0-9a-f:]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/**
 * The address a browser reaches this service at, for gateway links and media. A configured
 * base wins; otherwise the request's Host header is trusted only when it names a loopback
 * address, so that a forged Host cannot point a payment link elsewhere.
 */
export function publicBaseResolver(app: FastifyInstance, configured: string | undefined) {
  const fixed = configured?.replace(/\/+$/, '');
  return (request: FastifyRequest): string => {
    if (fixed) return fixed;
    const host = request.headers.host ?? '';
    const match = HOST_HEADER.exec(host);
    if (match?.[1] && isLoopbackHost(match[1])) return `http://${host}`;
    return listeningAddress(app);
  };
}

function listeningAddress(app: FastifyInstance): string {
  const address = app.server.address();
  if (address && typeof address === 'object') {
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  }
  return 'http://127.0.0.1:8787';
}
