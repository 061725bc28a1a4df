/** A request the service cannot take, with the HTTP status and the text its refusal carries. */
export class RequestProblem extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestProblem';
  }
}
