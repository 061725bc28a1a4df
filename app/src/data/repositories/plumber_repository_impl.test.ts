// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../domain/entities/json';
import { PlumberArea } from '../../domain/entities/plumber_area';
import { PlumberInfo } from '../../domain/entities/plumber_info';
import { AqoraAPI } from '../source/aqora_api';
import { PlumberRepositoryImpl } from './plumber_repository_impl';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Answers whatever is requested with the same reply. The Response is built inside the function
 * because a body can be read only once, so a second call needs a new one.
 */
function repositoryReplying(reply: JsonValue): PlumberRepositoryImpl {
  return new PlumberRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

/**
 * A complete plumber. The cases below spread it and override single members, so what differs from
 * it is what the case is about.
 */
const plumber = {
  name: 'Ravi Plumbing Works',
  add1: 'No. 27, Jalan Perusahaan Arau 1',
  add2: '41300 Sungai Arau',
  phone: '03-5519 8802',
  hp: '016-442 9015',
};

describe('PlumberRepositoryImpl.area_list', () => {
  it('reads the areas in order, a count of 0 and a count sent as text included', async () => {
    const data = [
      { area: 'Sungai Arau', count: 3 },
      { area: 'Hulu Kelvara', count: 0 },
      { area: 'Port Maren', count: '12' },
    ];
    // The counts are compared as texts: 3 becomes '3' and '12' stays as it is. The 0 must become
    // '0', which holds because `shown` tests the kind of the value and not whether it is truthy.
    expect(await repositoryReplying({ status: true, message: 'OK', data }).area_list()).toEqual({
      Status: true,
      Message: 'OK',
      Data: [new PlumberArea('Sungai Arau', '3'), new PlumberArea('Hulu Kelvara', '0'), new PlumberArea('Port Maren', '12')],
    });
  });

  it('keeps a refusal with its text', async () => {
    expect(await repositoryReplying({ status: false, data: { error: 'Not now' } }).area_list()).toEqual({
      Status: false,
      Message: 'Not now',
    });
  });

  // One unreadable element is enough to reject the whole list of areas, unlike the list of
  // plumbers, which drops the element and goes on.
  it.each([
    { name: 'an area without a name', fault: '"area" is not a text', data: [{ count: 3 }] },
    { name: 'a count that is missing', fault: '"count" is neither a number nor a text', data: [{ area: 'Sungai Arau' }] },
    { name: 'an element that is not an object', fault: 'an element of "data" is not an object', data: ['Sungai Arau'] },
    { name: 'a "data" that is not a list', fault: '"data" is not a list', data: { area: 'Sungai Arau', count: 3 } },
  ])('turns $name into a malformed reply', async ({ fault, data }) => {
    await expectMalformedReply(repositoryReplying({ status: true, message: 'OK', data }).area_list(), fault);
  });
});

describe('PlumberRepositoryImpl.plumber_list', () => {
  // The two numbers are read independently of each other, and null and absent both end as
  // undefined. Neither is needed for the plumber to be kept.
  it.each([
    {
      name: 'both numbers',
      element: plumber,
      expected: new PlumberInfo(plumber.name, plumber.add1, plumber.add2, '03-5519 8802', '016-442 9015'),
    },
    {
      name: 'only "hp"',
      element: { ...plumber, phone: null },
      expected: new PlumberInfo(plumber.name, plumber.add1, plumber.add2, undefined, '016-442 9015'),
    },
    {
      name: 'neither number, one of them absent',
      element: { name: plumber.name, add1: plumber.add1, add2: plumber.add2, phone: null },
      expected: new PlumberInfo(plumber.name, plumber.add1, plumber.add2),
    },
  ])('reads a plumber with $name', async ({ element, expected }) => {
    // `toEqual` treats an undefined property like an absent one, so the case without numbers can
    // leave out the last two constructor arguments.
    expect(await repositoryReplying({ status: true, message: 'OK', data: [element] }).plumber_list('Sungai Arau')).toEqual({
      Status: true,
      Message: 'OK',
      Data: [expected],
    });
  });

  it('leaves out the plumbers whose required texts are missing and keeps the others in order', async () => {
    // Five elements, of which three are left out: the null name, the `add2` that is a number and
    // the bare text. 'Last' stays although its phone is the number 35512, because a phone of the
    // wrong kind is dropped without dropping the plumber.
    const data = [
      { ...plumber, name: 'First' },
      { ...plumber, name: null },
      { ...plumber, add2: 7 },
      'not a plumber',
      { ...plumber, name: 'Last', phone: 35512 },
    ];
    const list = await repositoryReplying({ status: true, message: 'OK', data }).plumber_list('Sungai Arau');
    // Testing `Status` first narrows the reply to the accepted kind, which has `Data`. For a
    // refusal the expression would be false and the comparison would fail.
    expect(list.Status && list.Data.map((item) => [item.name, item.phone])).toEqual([
      ['First', '03-5519 8802'],
      ['Last', undefined],
    ]);
  });

  it('sends the area as given and keeps a refusal with its text', async () => {
    const bodies: string[] = [];
    // This test builds its own API instead of using the helper, because it has to look at the
    // request as well as the reply.
    const api = new AqoraAPI(async (_url, init) => {
      bodies.push(String(init.body));
      return new Response(JSON.stringify({ status: false, data: { error: 'There is no plumber area named "Atlantis".' } }));
    }, 'https://service.example');
    expect(await new PlumberRepositoryImpl(api).plumber_list('Atlantis')).toEqual({
      Status: false,
      Message: 'There is no plumber area named "Atlantis".',
    });
    // Comparing the whole array checks two things at once: exactly one request was sent, and its
    // body held the area and nothing else.
    expect(bodies).toEqual(['{"area":"Atlantis"}']);
  });

  it('turns a "data" that is not a list into a malformed reply', async () => {
    // A single plumber without the enclosing list is refused by `read.list` before any element is
    // looked at, so skipping elements does not come into play.
    await expectMalformedReply(
      repositoryReplying({ status: true, message: 'OK', data: plumber }).plumber_list('Sungai Arau'),
      '"data" is not a list',
    );
  });
});
