/** One kind of identification an account holder can be registered with. */
export class IdentificationType {
  constructor(
    /** The value sent to the service for this kind. */
    readonly value: string,
    /** What the drop-down list shows. */
    readonly label: string,
  ) {}
}
