/*
 * Checks which states PlumberBloc emits for each kind of answer to its two fetches. Every test
 * builds a bloc over fake use cases with prepared outcomes, adds one or more events and compares
 * the emitted states, in order, with the expected ones. A refusal by the service must end in a
 * failed state, whereas an error in the call must leave the initial state standing and be reported
 * as an error.
 */
import { describe, expect, it } from 'vitest';
import { MalformedReplyError, TransportError } from '../../../../../data/source/service_errors';
import { PlumberArea } from '../../../../../domain/entities/plumber_area';
import { PlumberInfo } from '../../../../../domain/entities/plumber_info';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import { PlumberListParam } from '../../../../../domain/usecases/plumber_usecases';
import { blocTest } from '../../../../../testing/bloc_test';
import { fakeUseCase } from '../../../../../testing/fake_use_case';
import { PlumberBloc } from './plumber_bloc';
import { FetchPlumberArea, FetchPlumberList } from './plumber_event';
import {
  PlumberInitial,
  RetrievePlumberAreaFailed,
  RetrievePlumberAreaSuccess,
  RetrievePlumberListFailed,
  RetrievePlumberListSuccess,
  type PlumberState,
} from './plumber_state';

/**
 * Either a reply, which may itself be a refusal, or an Error standing for a call that brings no
 * reply at all. The bloc treats the two differently, so the tables below need both.
 */
type Outcome<T> = ServiceReply<readonly T[]> | Error;
const refusal = { Status: false, Message: 'Not now' } as const;

const areas = [new PlumberArea('Sungai Arau', '3'), new PlumberArea('Hulu Kelvara', '0')];
/**
 * The first entry has a mobile number but no `phone`, the second has neither, so entries with
 * missing numbers are seen to pass through the bloc unchanged.
 */
const plumbers = [
  new PlumberInfo('Ravi Plumbing Works', 'No. 27, Jalan Perusahaan Arau 1', '41300 Sungai Arau', undefined, '016-442 9015'),
  new PlumberInfo('Nor Azman Plumbing', 'No. 21, Jalan Serai Wangi 8', '45020 Kuala Serai'),
];
const initial = new PlumberInitial();
const transport = new TransportError('/aqora/api/plumber/list', new Error('offline'));
const malformed = new MalformedReplyError('/aqora/api/plumber/list', 'element 2: "area" is not a text');

/**
 * Prepares both use cases, though a test usually needs one: the area tests leave the list outcomes
 * out, and the list tests pass an empty array for the areas. `listUseCase` is returned as well so
 * that a test can read the parameters it was called with.
 */
function blocReplying(areaOutcomes: Outcome<PlumberArea>[], listOutcomes: Outcome<PlumberInfo>[] = []) {
  const areaUseCase = fakeUseCase<void, ServiceReply<readonly PlumberArea[]>>(...areaOutcomes);
  const listUseCase = fakeUseCase<PlumberListParam, ServiceReply<readonly PlumberInfo[]>>(...listOutcomes);
  return { bloc: new PlumberBloc({ call: () => areaUseCase.call() }, listUseCase), listUseCase };
}

describe('PlumberBloc', () => {
  // `errors` separates the two ways of failing. A refusal counts 0, because the bloc turns
  // `Status: false` into a state; a transport or malformed-reply error counts 1, because the
  // handler does not catch it and so emits nothing after the initial state. An empty `Data` is
  // still a success, as `Status` alone decides.
  it.each<{ name: string; reply: Outcome<PlumberArea>; expect: PlumberState[]; errors: number }>([
    {
      name: 'the areas arrive in order',
      reply: { Status: true, Data: areas },
      expect: [initial, new RetrievePlumberAreaSuccess(areas)],
      errors: 0,
    },
    { name: 'no areas is a success', reply: { Status: true, Data: [] }, expect: [initial, new RetrievePlumberAreaSuccess([])], errors: 0 },
    { name: 'a refusal fails', reply: refusal, expect: [initial, new RetrievePlumberAreaFailed()], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: transport, expect: [initial], errors: 1 },
    { name: 'a malformed area stops after the initial state', reply: malformed, expect: [initial], errors: 1 },
  ])('FetchPlumberArea: $name', async ({ reply, expect: states, errors }) => {
    await blocTest({ build: () => blocReplying([reply]).bloc, act: (bloc) => bloc.add(new FetchPlumberArea()), expect: states, errors });
  });

  // The same cases for the list, without the malformed reply.
  it.each<{ name: string; reply: Outcome<PlumberInfo>; expect: PlumberState[]; errors: number }>([
    {
      name: 'the plumbers arrive in order',
      reply: { Status: true, Data: plumbers },
      expect: [initial, new RetrievePlumberListSuccess(plumbers)],
      errors: 0,
    },
    {
      name: 'an area with no plumbers is a success',
      reply: { Status: true, Data: [] },
      expect: [initial, new RetrievePlumberListSuccess([])],
      errors: 0,
    },
    { name: 'a refusal fails', reply: refusal, expect: [initial, new RetrievePlumberListFailed()], errors: 0 },
    { name: 'a transport failure stops after the initial state', reply: transport, expect: [initial], errors: 1 },
  ])('FetchPlumberList: $name', async ({ reply, expect: states, errors }) => {
    await blocTest({
      build: () => blocReplying([], [reply]).bloc,
      act: (bloc) => bloc.add(new FetchPlumberList('Sungai Arau')),
      expect: states,
      errors,
    });
  });

  it('asks for the area it was given, exactly as written', async () => {
    // The bloc is built outside `blocTest` here, since `listUseCase` is still needed after the
    // run.
    const { bloc, listUseCase } = blocReplying([], [{ Status: true, Data: [] }]);
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new FetchPlumberList(' Port Maren ')),
      expect: [initial, new RetrievePlumberListSuccess([])],
    });
    // The spaces around the name must survive: trimming on the way would ask for a different area
    // from the one the area list gave.
    expect(listUseCase.params).toEqual([new PlumberListParam(' Port Maren ')]);
  });

  it('delivers an equal list fetched again, the initial state coming between them', async () => {
    await blocTest({
      build: () =>
        blocReplying([
          { Status: true, Data: areas },
          { Status: true, Data: areas },
        ]).bloc,
      act: async (bloc) => {
        bloc.add(new FetchPlumberArea());
        // Waiting one timer turn lets the first fetch's pending promise callbacks run before the
        // second event is added. The expected order, result and then initial state again, relies
        // on the first fetch being finished by then.
        await new Promise((resolve) => setTimeout(resolve, 0));
        bloc.add(new FetchPlumberArea());
      },
      expect: [initial, new RetrievePlumberAreaSuccess(areas), initial, new RetrievePlumberAreaSuccess(areas)],
    });
  });
});
