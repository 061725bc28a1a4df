import { describe, it } from 'vitest';
import type { StateBloc } from '../core/bloc/state_bloc';
import { AqoraAPI } from '../data/source/aqora_api';
import { blocTest } from './bloc_test';

/** The service's reply to every call: a JSON body (or a text, sent as it is), with an HTTP status. */
export interface ListReply {
  body: unknown;
  status?: number;
}

/** A service client whose every call gets the reply, for a list machine built over the real layers. */
export function apiAnswering(reply: ListReply): AqoraAPI {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  return new AqoraAPI(async () => new Response(text, { status: reply.status ?? 200 }), 'https://service.example');
}

export interface ListMachineSpec<E extends object, S, T> {
  name: string;
  build: (reply: ListReply) => StateBloc<E, S>;
  fetch: () => E;
  item: T;
  /** An element whose members do not fit. */
  malformedItem: unknown;
  initial: S;
  success: (items: T[]) => S;
  failed: S;
}

/** What a fetch should end in: the success state with these items, the failure state, or nothing after the initial state. */
type Outcome = { items: unknown[] } | 'failed' | 'none';

/** One machine's checks, with its own types kept inside. */
export interface ListMachine {
  name: string;
  item: unknown;
  malformedItem: unknown;
  fetchOnce(reply: ListReply, outcome: Outcome, errors: number): Promise<void>;
  fetchTwice(reply: ListReply, outcome: Exclude<Outcome, 'none'>): Promise<void>;
}

export function listMachine<E extends object, S, T>(spec: ListMachineSpec<E, S, T>): ListMachine {
  const resultOf = (outcome: Exclude<Outcome, 'none'>): S =>
    outcome === 'failed' ? spec.failed : spec.success(outcome.items.map(() => spec.item));
  return {
    name: spec.name,
    item: spec.item,
    malformedItem: spec.malformedItem,
    fetchOnce: async (reply, outcome, errors) => {
      const states = outcome === 'none' ? [spec.initial] : [spec.initial, resultOf(outcome)];
      await blocTest({ build: () => spec.build(reply), act: (bloc) => bloc.add(spec.fetch()), expect: states, errors });
    },
    fetchTwice: async (reply, outcome) => {
      await blocTest({
        build: () => spec.build(reply),
        act: async (bloc) => {
          bloc.add(spec.fetch());
          await new Promise((resolve) => setTimeout(resolve, 5));
          bloc.add(spec.fetch());
        },
        expect: [spec.initial, resultOf(outcome), spec.initial, resultOf(outcome)],
        errors: 0,
      });
    },
  };
}

export const acceptedList = (data: unknown): ListReply => ({ body: { status: true, message: 'Success', data } });
const refusal: ListReply = { body: { status: false, data: { error: 'Not available' } } };

/**
 * The cases every read-only list machine answers alike, over the real service client and
 * repository: the reply's list in order, an empty list, a refusal, and each fault that ends the
 * fetch after the initial state on the error channel.
 */
export function describeListMachines(machines: readonly ListMachine[]): void {
  describe.each(machines)('$name', (m) => {
    it.each<{ name: string; reply: ListReply; outcome: Outcome; errors: number }>([
      {
        name: 'a list arrives in the service order',
        reply: acceptedList([m.item, m.item]),
        outcome: { items: [m.item, m.item] },
        errors: 0,
      },
      { name: 'an empty list is a success', reply: acceptedList([]), outcome: { items: [] }, errors: 0 },
      { name: 'a refusal is the failure state', reply: refusal, outcome: 'failed', errors: 0 },
      { name: 'an HTTP 500 stops after the initial state', reply: { body: { status: false }, status: 500 }, outcome: 'none', errors: 1 },
      { name: 'a reply cut short stops after the initial state', reply: { body: '{"status": true, "da' }, outcome: 'none', errors: 1 },
      {
        name: 'a "status" that is not a truth value is malformed',
        reply: { body: { status: 'yes', data: [] } },
        outcome: 'none',
        errors: 1,
      },
      { name: 'data that is not a list is malformed', reply: acceptedList({ list: [] }), outcome: 'none', errors: 1 },
      { name: 'a member of the wrong kind is malformed', reply: acceptedList([m.item, m.malformedItem]), outcome: 'none', errors: 1 },
    ])('$name', ({ reply, outcome, errors }) => m.fetchOnce(reply, outcome, errors));

    it.each<{ name: string; reply: ListReply; outcome: Exclude<Outcome, 'none'> }>([
      { name: 'a second, equal list', reply: acceptedList([m.item]), outcome: { items: [m.item] } },
      { name: 'a second refusal', reply: refusal, outcome: 'failed' },
    ])('delivers $name too: the initial state comes between', ({ reply, outcome }) => m.fetchTwice(reply, outcome));
  });
}
