/** The common base of every use case: it holds one repository and forwards one call to it. */
export abstract class BaseUseCase<Repository> {
  constructor(protected readonly repository: Repository) {}
}

export abstract class UseCase<Result, Param, Repository> extends BaseUseCase<Repository> {
  abstract call(param: Param): Promise<Result>;
}

export abstract class NoParamsUseCase<Result, Repository> extends BaseUseCase<Repository> {
  abstract call(): Promise<Result>;
}
