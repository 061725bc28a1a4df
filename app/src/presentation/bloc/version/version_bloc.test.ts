/*
 * Puts one `CheckVersion` through the bloc for each row of a table and compares the emitted states
 * and the number of reported errors with that row. The use case and the repository are the real
 * ones and only the client below them is replaced, so a row also covers what those two layers do
 * to the reply.
 */
import { describe, it } from 'vitest';
import { blocTest } from '../../../testing/bloc_test';
import type { ServiceResult } from '../../../domain/entities/service_result';
import { AuthenticationRepositoryImpl } from '../../../data/repositories/authentication_repository_impl';
import type { AqoraAPI } from '../../../data/source/aqora_api';
import { VersionUseCase } from '../../../domain/usecases/authentication_usecases';
import { VersionBloc } from './version_bloc';
import { CheckVersion } from './version_event';
import { VersionInitial, VersionLatest, VersionOutdated, type VersionState } from './version_state';

/**
 * A row expects `VersionInitial` whenever a reply arrives, even a refusal, because the bloc emits
 * it after the await; the transport failure therefore expects no state and one error. The remark 3
 * must not lead to `VersionOutdated`, although the bloc itself tests only for undefined, so the
 * number has to be dropped before it reaches the bloc.
 */
const cases: { name: string; reply: ServiceResult | Error; expect: VersionState[]; errors?: number }[] = [
  { name: 'the latest version', reply: { Status: true, Data: { version: 'Latest' } }, expect: [new VersionInitial(), new VersionLatest()] },
  {
    name: 'an outdated version with its remark',
    reply: { Status: true, Data: { version: 'Outdated', remark: 'Version 2.1 brings e-invoicing.' } },
    expect: [new VersionInitial(), new VersionOutdated('Version 2.1 brings e-invoicing.')],
  },
  { name: 'any other version answer', reply: { Status: true, Data: { version: 'Beta' } }, expect: [new VersionInitial()] },
  {
    name: 'a refused check',
    reply: { Status: false, Message: 'Unknown version', Data: { version: 'Outdated', remark: 'x' } },
    expect: [new VersionInitial()],
  },
  {
    name: 'an outdated answer without a text remark',
    reply: { Status: true, Data: { version: 'Outdated', remark: 3 } },
    expect: [new VersionInitial()],
  },
  { name: 'a check that does not reach the service', reply: new TypeError('fetch failed'), expect: [], errors: 1 },
];

/** The client's version check, answering with the client's result or failing as a transport failure does. */
const clientAnswering = (reply: ServiceResult | Error) =>
  ({ version: () => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) }) as unknown as AqoraAPI;

describe('VersionBloc', () => {
  it.each(cases)('$name', async ({ reply, expect, errors }) => {
    await blocTest({
      build: () => new VersionBloc(new VersionUseCase(new AuthenticationRepositoryImpl(clientAnswering(reply)))),
      act: (bloc) => bloc.add(new CheckVersion('1.0.0')),
      expect,
      errors: errors ?? 0,
    });
  });
});
