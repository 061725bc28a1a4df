/** The bearer scheme of the OpenAPI description: the session token from the sign-in. */
export const BEARER_SCHEME = { bearer: { type: 'http', scheme: 'bearer' } } as const;

/** An operation anyone may call. */
export const PUBLIC: readonly Record<string, string[]>[] = Object.freeze([]);

/** An operation that takes the session token of a signed-in customer. */
export const SIGNED_IN: readonly Record<string, string[]>[] = Object.freeze([{ bearer: [] }]);
