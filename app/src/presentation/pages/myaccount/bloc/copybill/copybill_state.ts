/*
 * States of the copy-bill screen: placeholder, document, or refusal.
 */
import type { Copybill } from '../../../../../domain/entities/copybill';

export class CopybillInitial {}

/** The bill's PDF document. */
export class CopybillSuccessRetrieval {
  constructor(readonly copybill: Copybill) {}
}

/**
 * Not used for transport failures, which emit no state of their own.
 */
export class CopybillFailedRetrieval {
  constructor(readonly message: string) {}
}

export type CopybillState = CopybillInitial | CopybillSuccessRetrieval | CopybillFailedRetrieval;
