/** One kind of identification an account holder can be registered with. */
export class IdentificationType {
  constructor(
    /** The value sent to the service for this kind. */
    readonly id: string,
    /** What the drop-down list shows. */
    readonly description: string,
  ) {}
}
