export class CopybillInitial {}

/** The bill's PDF document as base64 text, as the service sent it. */
export class CopybillSuccessRetrieval {
  constructor(readonly base64: string) {}
}

export class CopybillFailedRetrieval {
  constructor(readonly message: string) {}
}

export type CopybillState = CopybillInitial | CopybillSuccessRetrieval | CopybillFailedRetrieval;
