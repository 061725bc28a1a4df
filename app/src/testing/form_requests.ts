import type { JsonValue } from '../domain/entities/json';
import { AqoraAPI } from '../data/source/aqora_api';

/**
 * A client over a service that gives every request the same `reply`, keeping each multipart
 * request's text parts as [name, value] pairs, in the order sent.
 */
export function formRecordingApi(reply: JsonValue): { api: AqoraAPI; sent: [string, string][][] } {
  const sent: [string, string][][] = [];
  const api = new AqoraAPI(async (_url, init) => {
    sent.push([...(init.body as FormData).entries()].map(([name, value]) => [name, String(value)]));
    return new Response(JSON.stringify(reply));
  }, 'https://service.example');
  return { api, sent };
}
