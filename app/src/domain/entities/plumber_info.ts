/** One plumber of an area, every text as the service gave it. */
export class PlumberInfo {
  constructor(
    readonly name: string,
    readonly add1: string,
    readonly add2: string,
    /** The telephone numbers the plumber has; absent when the service holds none. */
    readonly phone?: string,
    readonly hp?: string,
  ) {}
}
