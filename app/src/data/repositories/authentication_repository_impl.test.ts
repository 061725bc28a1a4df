// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formRecordingApi } from '../../testing/form_requests';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';

/** The repository over a service that refuses everything, with each request's text parts. */
function recorded() {
  // The same word stands in "message" and in the data's "error", so the expected text holds
  // whichever of the two is read.
  const { api, sent } = formRecordingApi({ status: false, message: 'Refused', data: { error: 'Refused' } });
  return { repository: new AuthenticationRepositoryImpl(api), sent };
}

describe('AuthenticationRepositoryImpl', () => {
  // Each row pairs a call with the exact name and value pairs it must send. Values differ within a
  // row, so two swapped fields make the test fail.
  it.each<{ name: string; call: (repository: AuthenticationRepositoryImpl) => Promise<unknown>; fields: [string, string][] }>([
    {
      name: 'the registration',
      // The two passwords differ and both are still expected in the form: the repository does not
      // compare them.
      call: (r) => r.registration({ name: 'Mei', nric: 'S1', phone: '9', email: 'm@x.test', password: 'p1', confirm: 'p2' }),
      fields: [
        ['name', 'Mei'],
        ['nric', 'S1'],
        ['phone', '9'],
        ['email', 'm@x.test'],
        ['password', 'p1'],
        ['confirm', 'p2'],
      ],
    },
    { name: 'the password reset', call: (r) => r.forgotPassword(' m@x.test'), fields: [['email', ' m@x.test']] },
    {
      name: 'the profile update',
      // The token 't' goes in as a separate argument and is not expected among the form's parts.
      call: (r) => r.profileUpdate('t', { name: 'Mei', nric: 'S1', phone: '9', address: 'A', bankName: 'B', bankAccountNo: '1' }),
      fields: [
        ['name', 'Mei'],
        ['nric', 'S1'],
        ['phone', '9'],
        ['address', 'A'],
        ['bankName', 'B'],
        ['bankAccountNo', '1'],
      ],
    },
    {
      name: 'the password change',
      // The member newPassword must leave as "new"; the other two keep their names.
      call: (r) => r.changePassword('t', { current: 'old', newPassword: 'new-1', confirm: 'new-2' }),
      fields: [
        ['current', 'old'],
        ['new', 'new-1'],
        ['confirm', 'new-2'],
      ],
    },
    {
      name: 'the push registration',
      call: (r) => r.updateFirebaseToken('t', { pushToken: 'push-1', platform: 'GMS' }),
      fields: [
        ['firebase_token', 'push-1'],
        ['platform', 'GMS'],
      ],
    },
  ])('sends $name under the service field names, and keeps its refusal text', async ({ call, fields }) => {
    const { repository, sent } = recorded();
    expect(await call(repository)).toEqual({ Status: false, Message: 'Refused' });
    // The outer list has one entry per request, so this also checks that one form was sent, with
    // its fields in this order.
    expect(sent).toEqual([fields]);
  });
});
