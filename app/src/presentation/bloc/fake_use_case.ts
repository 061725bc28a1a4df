import type { ServiceResult } from '../../domain/entities/service_result';

/** A use case standing in for the layers below: it answers with `reply` and records each call. */
export class FakeUseCase<Param, Result = ServiceResult> {
  readonly params: Param[] = [];

  constructor(private readonly reply: Result | Error = new Error('not expected to be called')) {}

  call(param: Param): Promise<Result> {
    this.params.push(param);
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
  }
}
