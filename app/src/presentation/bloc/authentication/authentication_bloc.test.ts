/*
 * Checks which states the authentication bloc emits for each event, what it leaves in the settings
 * and what it sends to the client. setUp joins the bloc to the real use cases and the real
 * repository, so only the client's methods and the in-memory settings stand in for the outside.
 * Most scenarios are rows of one table that a single test body runs through blocTest; the separate
 * tests cover the moment of storing and the arguments sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { blocTest } from '../../../testing/bloc_test';
import { StoredSessionTokenProvider } from '../../../core/platform/session_token_provider';
import { MemorySettingsStore, type SettingsValues } from '../../../core/platform/settings_store';
import type { ServiceResult } from '../../../domain/entities/service_result';
import { AuthenticationRepositoryImpl } from '../../../data/repositories/authentication_repository_impl';
import type { AqoraAPI } from '../../../data/source/aqora_api';
import {
  LoginUseCase,
  LogoutUseCase,
  UpdateFirebaseTokenUseCase,
  VerifyTokenUseCase,
} from '../../../domain/usecases/authentication_usecases';
import { AuthenticationBloc } from './authentication_bloc';
import { AuthenticationEvent, UpdateFirebaseToken, UserLogin, UserLogout, VerifyToken } from './authentication_event';
import { AuthenticationInitial, AuthenticationState, UserAuthenticated, UserUnauthenticated } from './authentication_state';

const signedIn: SettingsValues = { token: 'old-token', email: 'old@example.com', name: 'Old' };
const granted: ServiceResult = { Status: true, Message: 'Welcome', Data: { token: 'new-token', email: 'ann@example.com', name: 'Ann' } };
/**
 * fetch rejects with a TypeError when the network fails, so this takes the path of a request that
 * never got a reply.
 */
const offline = new TypeError('fetch failed');

interface Replies {
  login?: ServiceResult | Error;
  verify?: ServiceResult | Error;
  logout?: ServiceResult | Error;
  update?: ServiceResult | Error;
}

/** A client method answering with the client's result, or failing as a transport failure does. */
const answering = (reply: ServiceResult | Error | undefined) =>
  vi.fn((..._args: unknown[]) => {
    // A row lists replies only for the requests it expects. Any other request rejects, and the row
    // then fails on its error count instead of passing unnoticed.
    if (reply === undefined) return Promise.reject(new Error('the service was not expected to be called'));
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
  });

/** The bloc over the real repository, whose client answers with `replies`. */
function setUp(stored: SettingsValues, replies: Replies) {
  // The bloc and its token provider read the same store, so a token written by a sign-in is the
  // one sent with the next request.
  const settings = new MemorySettingsStore(stored);
  const client = {
    login: answering(replies.login),
    verifyLogin: answering(replies.verify),
    logout: answering(replies.logout),
    updateFirebaseToken: answering(replies.update),
  };
  // The cast is needed because the object has just the four methods used for authentication; a
  // repository method that calls another one would fail at run time.
  const repository = new AuthenticationRepositoryImpl(client as unknown as AqoraAPI);
  const bloc = new AuthenticationBloc(
    new LoginUseCase(repository),
    new VerifyTokenUseCase(repository),
    new LogoutUseCase(repository),
    new UpdateFirebaseTokenUseCase(repository),
    settings,
    new StoredSessionTokenProvider(settings),
  );
  return { bloc, settings, client };
}

/**
 * Absent keys are left out, so an emptied store reads as {} and a half-finished sign-in shows
 * exactly the keys it wrote.
 */
const storedValues = (settings: MemorySettingsStore): SettingsValues =>
  Object.fromEntries(
    (['token', 'email', 'name'] as const).flatMap((key) => (settings.getString(key) === undefined ? [] : [[key, settings.getString(key)]])),
  );

interface Case {
  name: string;
  stored: SettingsValues;
  replies: Replies;
  events: AuthenticationEvent[];
  /**
   * Holds emitted states only. The state the bloc is created with is not among them, so an
   * AuthenticationInitial in the list is one that a sign-in emitted.
   */
  expect: AuthenticationState[];
  errors?: number;
  storedAfter: SettingsValues;
}

/**
 * Store contents show how far each event got. A sign-in with no reply fails before its first emit
 * and before any write, so signedIn survives; one without a name has already written token and
 * email when it throws, so those two remain and UserAuthenticated is not emitted. The "Wrong
 * password" row also covers the layers below, because the bloc passes on result.Message and the
 * choice of Data.error over Message is made before that. Verification and sign-out never touch the
 * store, so their rows end with signedIn.
 */
const cases: Case[] = [
  {
    name: 'a successful sign-in stores token, e-mail and name and confirms the session',
    stored: {},
    replies: { login: granted },
    events: [new UserLogin('ann@example.com', 'pa55')],
    expect: [new AuthenticationInitial(), new UserAuthenticated()],
    storedAfter: { token: 'new-token', email: 'ann@example.com', name: 'Ann' },
  },
  {
    name: 'a refused sign-in empties the store and carries the "error" text',
    stored: signedIn,
    replies: { login: { Status: false, Message: 'Login failed', Data: { error: 'Wrong password' } } },
    events: [new UserLogin('ann@example.com', 'nope')],
    expect: [new AuthenticationInitial(), new UserUnauthenticated('Wrong password')],
    storedAfter: {},
  },
  {
    name: 'a refusal without an "error" text falls back to the message',
    stored: {},
    replies: { login: { Status: false, Message: 'Login failed', Data: null } },
    events: [new UserLogin('ann@example.com', 'nope')],
    expect: [new AuthenticationInitial(), new UserUnauthenticated('Login failed')],
    storedAfter: {},
  },
  {
    name: 'a sign-in that does not reach the service emits nothing, not even the initial state',
    stored: signedIn,
    replies: { login: offline },
    events: [new UserLogin('ann@example.com', 'pa55')],
    expect: [],
    errors: 1,
    storedAfter: signedIn,
  },
  {
    name: 'a sign-in reply without a name keeps what came before it and gives no outcome',
    stored: {},
    replies: { login: { Status: true, Message: 'Welcome', Data: { token: 'new-token', email: 'ann@example.com' } } },
    events: [new UserLogin('ann@example.com', 'pa55')],
    expect: [new AuthenticationInitial()],
    errors: 1,
    storedAfter: { token: 'new-token', email: 'ann@example.com' },
  },
  {
    name: 'two successful sign-ins are both delivered',
    stored: {},
    replies: { login: granted },
    events: [new UserLogin('ann@example.com', 'pa55'), new UserLogin('ann@example.com', 'pa55')],
    expect: [new AuthenticationInitial(), new UserAuthenticated(), new AuthenticationInitial(), new UserAuthenticated()],
    storedAfter: { token: 'new-token', email: 'ann@example.com', name: 'Ann' },
  },
  {
    name: 'a confirmed session is delivered each time, equal states included',
    stored: signedIn,
    replies: { verify: { Status: true, Message: 'Valid' } },
    events: [new VerifyToken(), new VerifyToken()],
    expect: [new UserAuthenticated(), new UserAuthenticated()],
    storedAfter: signedIn,
  },
  {
    name: 'a session the service does not confirm ends with its message; the store is left to the root',
    stored: signedIn,
    replies: { verify: { Status: false, Message: 'Token expired' } },
    events: [new VerifyToken()],
    expect: [new UserUnauthenticated('Token expired')],
    storedAfter: signedIn,
  },
  {
    name: 'a sign-out ends the session with the service text',
    stored: signedIn,
    replies: { logout: { Status: true, Message: 'Signed out' } },
    events: [new UserLogout()],
    expect: [new UserUnauthenticated('Signed out')],
    storedAfter: signedIn,
  },
  {
    name: 'a refused sign-out changes nothing',
    stored: signedIn,
    replies: { logout: { Status: false, Message: 'Try again' } },
    events: [new UserLogout()],
    expect: [],
    storedAfter: signedIn,
  },
  {
    name: 'registering the push token never changes the state, whatever the reply',
    stored: signedIn,
    replies: { update: { Status: false, Message: 'Rejected' } },
    events: [new UpdateFirebaseToken('push-1', 'GMS')],
    expect: [],
    storedAfter: signedIn,
  },
];

describe('AuthenticationBloc', () => {
  it.each(cases)('$name', async ({ stored, replies, events, expect: states, errors, storedAfter }) => {
    const { bloc, settings } = setUp(stored, replies);
    // A row without errors must finish with none, so a rejected request or a throw in a handler
    // cannot go unseen.
    await blocTest({ build: () => bloc, act: (b) => events.forEach((event) => b.add(event)), expect: states, errors: errors ?? 0 });
    expect(storedValues(settings)).toEqual(storedAfter);
  });

  it('has the three values stored by the time UserAuthenticated is delivered', async () => {
    const { bloc, settings } = setUp({}, { login: granted });
    const seenAtDelivery: SettingsValues[] = [];
    // The snapshot is taken inside the listener, because reading the store after blocTest would
    // also pass if the values were written after the emit. It has to be registered before the
    // event is added.
    bloc.listen((state) => {
      if (state instanceof UserAuthenticated) seenAtDelivery.push(storedValues(settings));
    });
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new UserLogin('ann@example.com', 'pa55')),
      expect: [new AuthenticationInitial(), new UserAuthenticated()],
    });
    expect(seenAtDelivery).toEqual([{ token: 'new-token', email: 'ann@example.com', name: 'Ann' }]);
  });

  it.each([
    { name: 'the stored token', stored: signedIn, token: 'old-token' },
    { name: 'the text "null" when none is stored', stored: {}, token: 'null' },
  ])('sends $name with verification, sign-out and the push registration', async ({ stored, token }) => {
    // With Status false, verification emits UserUnauthenticated(''), while sign-out and push
    // registration emit nothing, which leaves one expected state for three events. None of the
    // three clears the store, so the later requests still read the same token.
    const reply: ServiceResult = { Status: false, Message: '' };
    const { bloc, client } = setUp(stored, { verify: reply, logout: reply, update: reply });
    await blocTest<AuthenticationBloc, AuthenticationState>({
      build: () => bloc,
      act: (b) => [new VerifyToken(), new UserLogout(), new UpdateFirebaseToken('push-1', 'GMS')].forEach((event) => b.add(event)),
      expect: [new UserUnauthenticated('')],
    });
    // The token is the first argument of all three client methods. With an empty store it is the
    // four-letter text "null", not an absent value.
    expect([client.verifyLogin.mock.calls[0][0], client.logout.mock.calls[0][0], client.updateFirebaseToken.mock.calls[0][0]]).toEqual([
      token,
      token,
      token,
    ]);
    // The push registration travels as form data in the second argument, so its fields are read
    // back by name.
    const form = client.updateFirebaseToken.mock.calls[0][1] as FormData;
    expect([form.get('firebase_token'), form.get('platform')]).toEqual(['push-1', 'GMS']);
  });

  it('signs in with the e-mail address and password as typed', async () => {
    const { bloc, client } = setUp({}, { login: granted });
    // The event is added before blocTest receives the bloc. No state is lost, because the handler
    // awaits the login call before its first emit.
    bloc.add(new UserLogin(' Ann@Example.com ', 'pa 55'));
    await blocTest({ build: () => bloc, expect: [new AuthenticationInitial(), new UserAuthenticated()] });
    // The spaces and capitals must reach the client unchanged, so trimming or lower-casing
    // anywhere on the way would fail here. Only the first two arguments are compared.
    expect(client.login.mock.calls.map(([email, password]) => [email, password])).toEqual([[' Ann@Example.com ', 'pa 55']]);
  });
});
