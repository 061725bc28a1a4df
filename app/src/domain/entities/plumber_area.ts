/** One area of the plumber directory. */
export class PlumberArea {
  constructor(
    /** The name as the service gives it: shown, and sent back to ask for the area's plumbers. */
    readonly area: string,
    /** The number of plumbers in the area, in its text form. */
    readonly count: string,
  ) {}
}
