export abstract class VersionEvent {}

export class CheckVersion extends VersionEvent {
  /** The installed package's version name. */
  constructor(readonly version: string) {
    super();
  }
}
