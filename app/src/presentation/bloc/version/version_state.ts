export abstract class VersionState {}

export class VersionInitial extends VersionState {}

export class VersionLatest extends VersionState {}

export class VersionOutdated extends VersionState {
  /** The service's text for the customer. */
  constructor(readonly remark: string) {
    super();
  }
}
