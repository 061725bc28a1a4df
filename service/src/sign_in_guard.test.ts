import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SIGNED_OUT_ERROR } from './sign_in_guard.js';
import { startTestService, type TestService } from './testing/test_service.js';

/** Every endpoint of ours that takes the bearer token, with a body it would otherwise accept. */
const SIGNED_IN_ENDPOINTS: { path: string; json?: Record<string, string>; form?: Record<string, string> }[] = [
  { path: '/aqora/api/login/verify' },
  { path: '/aqora/api/logout' },
  { path: '/aqora/api/token_update', form: { firebase_token: 'device-token-1', platform: 'GMS' } },
  { path: '/aqora/api/profile/info' },
  { path: '/aqora/api/profile/update', form: { name: 'X', nric: '1', phone: '0123456789', address: '', bankName: '', bankAccountNo: '' } },
  { path: '/aqora/api/password/change', form: { current: 'aqora-demo', new: 'another-pass', confirm: 'another-pass' } },
  { path: '/aqora/api/account/list' },
  {
    path: '/aqora/api/account/add',
    form: {
      nickname: 'N',
      accountNo: '2001000086',
      premiseId: '100200386',
      meterNo: 'SN22H01448',
      identificationType: '1',
      identificationNo: '',
      type: 'favourite',
    },
  },
  { path: '/aqora/api/account/remove', form: { accountNo: '2001000011' } },
  { path: '/aqora/api/account/identification_type' },
  { path: '/aqora/api/account/info', json: { account_no: '2001000011' } },
  { path: '/aqora/api/account/bill_info', json: { account_no: '2001000011', bill_date: 'Jun 2026' } },
  { path: '/aqora/api/account/chart', json: { account_no: '2001000011' } },
  { path: '/aqora/api/account/statement', json: { account_no: '2001000011' } },
  { path: '/aqora/api/account/copybill', json: { account_no: '2001000011', bill_date: 'Jun 2026' } },
  { path: '/aqora/api/payments/info', json: { accountNo: '2001000011' } },
  { path: '/aqora/api/payments/generate', form: { accountNo: '2001000011', premiseId: '100200311', amount: '10.00', type: '2' } },
  { path: '/aqora/api/payments/status', form: { refNo: 'AQ000000' } },
  { path: '/aqora/api/payments/cancel', form: { refNo: 'AQ000000' } },
  { path: '/aqora/api/einvoicing/list' },
  { path: '/aqora/api/einvoicing/account_info', json: { account_no: '2001000011' } },
  { path: '/aqora/api/einvoicing/detail_info', json: { account_no: '2001000011' } },
  { path: '/aqora/api/einvoicing/submit', json: { account_no: '2001000011', status: 'D' } },
];

const BAD_CREDENTIALS: { name: string; headers: Record<string, string> }[] = [
  { name: 'no Authorization header', headers: {} },
  { name: 'the text "null"', headers: { authorization: 'Bearer null' } },
  { name: 'an unknown token', headers: { authorization: 'Bearer 3q2-unknown-token-value' } },
  { name: 'another scheme', headers: { authorization: 'Basic ZGVtbzphcW9yYQ==' } },
];

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(async () => service.close());

describe('endpoints that take the bearer token', () => {
  const cases = SIGNED_IN_ENDPOINTS.flatMap((endpoint) =>
    BAD_CREDENTIALS.map((credential) => ({ ...endpoint, ...credential, label: `${endpoint.path} with ${credential.name}` })),
  );

  it.each(cases)('refuse $label', async ({ path, json, form, headers }) => {
    const reply = await service.post(path, { headers, ...(json ? { json } : {}), ...(form ? { form } : {}) });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: false, message: SIGNED_OUT_ERROR, data: { error: SIGNED_OUT_ERROR } });
  });

  it('change nothing when refused', async () => {
    for (const endpoint of SIGNED_IN_ENDPOINTS) {
      await service.post(endpoint.path, {
        token: null,
        ...(endpoint.json ? { json: endpoint.json } : {}),
        ...(endpoint.form ? { form: endpoint.form } : {}),
      });
    }
    const token = await service.signIn();
    const list = (await service.post('/aqora/api/account/list', { token })).json();
    expect(list.data.Registered.map((tile: { accountNo: string }) => tile.accountNo)).toEqual(['2001000011', '2001000029']);
    expect(list.data.Favourite).toHaveLength(2);
    expect((await service.post('/aqora/api/profile/info', { token })).json().data.name).toBe('Aisyah Rahman');
  });

  it('stop accepting a token after sign-out', async () => {
    const token = await service.signIn();
    expect((await service.post('/aqora/api/login/verify', { token })).json().status).toBe(true);
    expect((await service.post('/aqora/api/logout', { token })).json().status).toBe(true);
    expect((await service.post('/aqora/api/login/verify', { token })).json().status).toBe(false);
    expect((await service.post('/aqora/api/account/list', { token })).json().status).toBe(false);
  });
});
