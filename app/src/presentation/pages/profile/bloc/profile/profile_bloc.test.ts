/*
 * Runs ProfileBloc through the real use cases, repository and API client, with only the fetch
 * function, the token and the settings store replaced. A test scripts the replies, adds events,
 * and then checks the emitted states, the stored name or the recorded requests. Malformed replies
 * are therefore rejected by the same parsing code the app uses. Each call of profileBloc builds
 * its own chain, so the request records of two blocs stay apart.
 */
import { describe, expect, it } from 'vitest';
import { blocTest, flushReplies } from '../../../../../testing/bloc_test';
import { MemorySettingsStore } from '../../../../../core/platform/settings_store';
import { AuthenticationRepositoryImpl } from '../../../../../data/repositories/authentication_repository_impl';
import { AqoraAPI } from '../../../../../data/source/aqora_api';
import type { JsonObject } from '../../../../../domain/entities/json';
import { ProfileInfo } from '../../../../../domain/entities/profile_info';
import { ProfileInfoUseCase, ProfileUpdateUseCase } from '../../../../../domain/usecases/authentication_usecases';
import { ProfileBloc } from './profile_bloc';
import { RetrieveProfileInfo, UpdateProfileInfo } from './profile_event';
import { ProfileInfoLoaded, ProfileInitial, ProfileUpdateFailed, ProfileUpdateSuccess, type ProfileState } from './profile_state';
import { noSessionToken, sessionToken } from '../../../../../testing/session_token';

/** A reply body, or a failure of the network itself. */
type Reply = JsonObject | 'unreachable' | 500;

/**
 * What the service would have received. The form is a list of pairs, not an object, so that order
 * and repeated fields stay visible.
 */
interface SeenRequest {
  url: string;
  authorization: string | null;
  form: [string, FormDataEntryValue][];
}

/** The real client, repository and use cases over a fetch that answers with the given replies in turn. */
function profileBloc(replies: Reply[], store = sessionToken(), settings = new MemorySettingsStore()) {
  const seen: SeenRequest[] = [];
  const api = new AqoraAPI(async (url, init) => {
    const headers = new Headers(init.headers);
    // The request is recorded before the reply is chosen, so a request that then fails is still
    // seen. A body that is not FormData is recorded as an empty form.
    seen.push({ url, authorization: headers.get('Authorization'), form: init.body instanceof FormData ? [...init.body.entries()] : [] });
    // The push above has already counted this request: the first one makes the length 1 and takes
    // replies[0], the second takes replies[1].
    const reply = replies[seen.length - 1];
    // fetch rejects with a TypeError when the network fails. A request beyond the scripted replies
    // ends the same way, so an unexpected extra call shows up as an error.
    if (reply === undefined || reply === 'unreachable') throw new TypeError('Failed to fetch');
    // An HTTP error is a resolved response, not a rejection, so the client has to notice the
    // status itself.
    if (reply === 500) return new Response('Server Error', { status: 500 });
    return new Response(JSON.stringify(reply), { status: 200 });
  }, 'http://service.test');
  const repository = new AuthenticationRepositoryImpl(api);
  const bloc = new ProfileBloc(new ProfileInfoUseCase(repository), new ProfileUpdateUseCase(repository), store, settings);
  return { bloc, seen };
}

/**
 * The profile as it stands in a reply. The malformed rows below copy it and spoil one member each,
 * so that member alone explains the error.
 */
const meiData = {
  email: 'mei@aqora.test',
  name: 'Mei Tan',
  nric: 'S8012345A',
  phone: '91234567',
  address: '12 Reservoir Road\nKelvara',
  bankName: 'Kelvara Bank',
  bankAccountNo: '001-22-333',
};
const mei = new ProfileInfo(meiData);
/**
 * The message is left empty and the text put in data.error, which shows that the text of
 * ProfileUpdateFailed is taken from there.
 */
const refused = (error: string): JsonObject => ({ status: false, message: '', data: { error } });
const saved: JsonObject = { status: true, message: 'Profile updated', data: null };
const edit = new UpdateProfileInfo('Mei Tan-Lim', 'S8012345A', '98765432', '', 'Kelvara Bank', '001-22-333');

describe('ProfileBloc', () => {
  it('starts in ProfileInitial', () => {
    expect(profileBloc([]).bloc.state).toEqual(new ProfileInitial());
  });

  describe('RetrieveProfileInfo', () => {
    // A refused fetch still counts as loaded, with an empty profile, and raises no error; only
    // malformed or failed replies do. Setting bankName to undefined makes JSON.stringify leave the
    // member out, while null stays in the reply, so the two rows test different faults.
    it.each<{ name: string; reply: Reply; expect: ProfileState[]; errors: number }>([
      {
        name: 'a profile is loaded with no state before it',
        reply: { status: true, message: 'OK', data: meiData },
        expect: [new ProfileInfoLoaded(mei)],
        errors: 0,
      },
      {
        name: 'a refusal loads the empty profile',
        reply: refused('Unauthenticated.'),
        expect: [new ProfileInfoLoaded(new ProfileInfo())],
        errors: 0,
      },
      {
        name: 'a missing bank name is malformed',
        reply: { status: true, message: 'OK', data: { ...meiData, bankName: undefined } as unknown as JsonObject },
        expect: [],
        errors: 1,
      },
      {
        name: 'a member that is a number is malformed',
        reply: { status: true, message: 'OK', data: { ...meiData, phone: 91234567 } },
        expect: [],
        errors: 1,
      },
      {
        name: 'a member that is null is malformed',
        reply: { status: true, message: 'OK', data: { ...meiData, address: null } },
        expect: [],
        errors: 1,
      },
      { name: 'a transport failure gives no state', reply: 'unreachable', expect: [], errors: 1 },
      { name: 'an HTTP 500 gives no state', reply: 500, expect: [], errors: 1 },
    ])('$name', async ({ reply, expect: states, errors }) => {
      await blocTest({
        // Only the bloc is needed here; the recorded requests are left aside.
        build: () => profileBloc([reply]).bloc,
        act: (bloc) => bloc.add(new RetrieveProfileInfo()),
        expect: states,
        errors,
      });
    });

    it('asks with the stored token, or "null" without one', async () => {
      // Two separate blocs, each with its own record. A refusal is enough as a reply, since only
      // the request headers matter.
      const stored = profileBloc([refused('x')]);
      const none = profileBloc([refused('x')], noSessionToken());
      stored.bloc.add(new RetrieveProfileInfo());
      none.bloc.add(new RetrieveProfileInfo());
      await flushReplies();
      expect(stored.seen.map((request) => request.authorization)).toEqual(['Bearer session-token']);
      // Without a token the header carries the word null; the request is still sent.
      expect(none.seen.map((request) => request.authorization)).toEqual(['Bearer null']);
    });
  });

  describe('UpdateProfileInfo', () => {
    // Unlike a fetch, a save emits ProfileInitial first, so even the failing rows expect one
    // state. The row with status 'yes' shows that a merely truthy status is not taken as success.
    it.each<{ name: string; replies: Reply[]; presses: number; expect: ProfileState[]; errors: number }>([
      { name: 'a saved profile', replies: [saved], presses: 1, expect: [new ProfileInitial(), new ProfileUpdateSuccess()], errors: 0 },
      {
        name: 'a refusal carries the service text',
        replies: [refused('The nric format is invalid.')],
        presses: 1,
        expect: [new ProfileInitial(), new ProfileUpdateFailed('The nric format is invalid.')],
        errors: 0,
      },
      {
        name: 'the same refusal twice is delivered twice',
        replies: [refused('The nric format is invalid.'), refused('The nric format is invalid.')],
        presses: 2,
        expect: [
          new ProfileInitial(),
          new ProfileUpdateFailed('The nric format is invalid.'),
          new ProfileInitial(),
          new ProfileUpdateFailed('The nric format is invalid.'),
        ],
        errors: 0,
      },
      {
        name: 'two saves in a row are both confirmed',
        replies: [saved, saved],
        presses: 2,
        expect: [new ProfileInitial(), new ProfileUpdateSuccess(), new ProfileInitial(), new ProfileUpdateSuccess()],
        errors: 0,
      },
      {
        name: 'a transport failure stops after the initial state',
        replies: ['unreachable'],
        presses: 1,
        expect: [new ProfileInitial()],
        errors: 1,
      },
      {
        name: 'a reply whose status is not a truth value is malformed',
        replies: [{ status: 'yes', message: 'OK', data: null }],
        presses: 1,
        expect: [new ProfileInitial()],
        errors: 1,
      },
    ])('$name', async ({ replies, presses, expect: states, errors }) => {
      await blocTest({
        build: () => profileBloc(replies).bloc,
        act: async (bloc) => {
          for (let press = 0; press < presses; press += 1) {
            bloc.add(edit);
            // Waits for this press to be answered before the next, so that the replies are used in
            // order and the states of two presses do not interleave.
            await flushReplies();
          }
        },
        expect: states,
        errors,
      });
    });

    // The stored name may change only after the service has accepted the save, so both kinds of
    // failure must leave 'Mei Tan' in place.
    it.each<{ name: string; reply: Reply; stored: string }>([
      { name: 'a saved profile stores the new name, trimmed as the service keeps it', reply: saved, stored: 'Mei Tan-Lim' },
      { name: 'a refusal keeps the stored name', reply: refused('The nric format is invalid.'), stored: 'Mei Tan' },
      { name: 'a transport failure keeps the stored name', reply: 'unreachable', stored: 'Mei Tan' },
    ])('$name', async ({ reply, stored }) => {
      // Starts with the old name so that an unchanged store can be told from one that was never
      // filled.
      const store = new MemorySettingsStore({ token: 'session-token', name: 'Mei Tan' });
      const { bloc } = profileBloc([reply], sessionToken(), store);
      // The blanks around the name test the trimming: '  Mei Tan-Lim ' is stored as 'Mei Tan-Lim'.
      bloc.add(new UpdateProfileInfo('  Mei Tan-Lim ', 'S8012345A', '98765432', '', '', ''));
      await flushReplies();
      expect(store.getString('name')).toBe(stored);
    });

    it('sends the six editable values as typed and never the e-mail', async () => {
      const { bloc, seen } = profileBloc([saved]);
      // The blanks around the name must reach the service, as trimming applies to the stored copy
      // only. Empty bank values are sent as empty fields, not left out.
      bloc.add(new UpdateProfileInfo(' Mei ', 'S8012345A', '98765432', 'Line 1\nLine 2', '', ''));
      await flushReplies();
      // Comparing the whole record proves that there was exactly one request and that its form
      // holds no field besides these six.
      expect(seen).toEqual([
        {
          url: 'http://service.test/aqora/api/profile/update',
          authorization: 'Bearer session-token',
          form: [
            ['name', ' Mei '],
            ['nric', 'S8012345A'],
            ['phone', '98765432'],
            ['address', 'Line 1\nLine 2'],
            ['bankName', ''],
            ['bankAccountNo', ''],
          ],
        },
      ]);
    });
  });
});
