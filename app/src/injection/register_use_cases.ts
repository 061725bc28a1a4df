import { sl, type Token } from '../core/di/service_locator';

type UseCaseClass<Repository> = new (repository: Repository) => object;

/** Each use case holds the one repository of its area. */
export function registerUseCases<Repository>(repository: Token<Repository>, useCases: readonly UseCaseClass<Repository>[]): void {
  for (const UseCase of useCases) sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(repository)));
}
