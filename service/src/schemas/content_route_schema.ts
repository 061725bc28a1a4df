import { bodyReply } from './envelope_schema.js';
import type { JsonSchema } from './json_schema.js';
import { PUBLIC } from './operation_security.js';

export interface ContentRoute {
  operationId: string;
  tag: string;
  summary: string;
  mediaType: 'text/html' | 'image/svg+xml';
  /** The names of the path's parts, each a text. */
  params: readonly string[];
  /** What a part holds, where its name does not say. */
  paramFormats?: Readonly<Record<string, string>>;
}

/**
 * A public GET route that answers a page or a picture, or "… not found" as plain text when its
 * path names nothing the service holds.
 */
export function contentRouteSchema(route: ContentRoute) {
  const properties: Record<string, JsonSchema> = Object.fromEntries(
    route.params.map((name) => {
      const description = route.paramFormats?.[name];
      return [name, { type: 'string', ...(description ? { description } : {}) }];
    }),
  );
  return {
    tags: [route.tag],
    summary: route.summary,
    operationId: route.operationId,
    security: PUBLIC,
    params: { type: 'object', required: [...route.params], properties },
    response: {
      200: bodyReply(route.summary, route.mediaType),
      404: bodyReply('Nothing is held at this address', 'text/plain'),
    },
  };
}
