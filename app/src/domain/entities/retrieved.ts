/**
 * A reply of a public list endpoint read into typed items: what the service sent when it carried
 * out the request, or its refusal with the text it gave.
 */
export type Retrieved<T> = { readonly Status: true; readonly Data: T } | { readonly Status: false; readonly Message: string };
