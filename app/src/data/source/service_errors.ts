/**
 * The failures a call to the service can end in, besides the service's own refusals (which are
 * ordinary results with "Status" false). Their texts name the endpoint's path and never carry a
 * token, a form value or a reply body, so they are safe for the diagnostic log.
 */
export abstract class ServiceError extends Error {
  protected constructor(
    message: string,
    readonly path: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = new.target.name;
  }
}

/** Thrown by `AqoraAPI` when no reply arrived at all: no network, name or connection failure. */
export class TransportError extends ServiceError {
  constructor(path: string, cause: unknown) {
    super(`POST ${path} did not reach the service`, path, { cause });
  }
}

/** Thrown by `AqoraAPI` when the service answered with an HTTP status outside 200 to 299. */
export class HttpStatusError extends ServiceError {
  constructor(
    path: string,
    readonly status: number,
  ) {
    super(`POST ${path} answered HTTP ${status}`, path);
  }
}

/**
 * Thrown by `AqoraAPI` when the reply is not a JSON object or lacks what its normalisation
 * needs (a "status" that is not a truth value, a member of the wrong kind), and by the
 * repositories' `ReplyReader` when an accepted reply's data does not fit its entity.
 */
export class MalformedReplyError extends ServiceError {
  constructor(path: string, problem: string) {
    super(`POST ${path} gave an unreadable reply: ${problem}`, path);
  }
}
