/*
 * Gives tests a typed view of a reply's JSON envelope, and a small picture to upload.
 */
import type { LightMyRequestResponse } from 'fastify';

export interface EnvelopeBody<T = unknown> {
  status: boolean;
  message: string;
  data: T;
}

export function envelopeOf<T>(reply: LightMyRequestResponse): EnvelopeBody<T> {
  // The cast checks nothing at run time: T is the caller's claim about data, and a body that isn't
  // JSON throws here.
  return reply.json() as EnvelopeBody<T>;
}

/** A real 8 × 6 JPEG picture, as a phone would send a (much larger) one. */
export const jpegBytes = Buffer.from(
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAgf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCQAJs//9k=',
  'base64',
);
