// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ServiceResult } from '../../domain/entities/service_result';
import { expectMalformedReply } from '../../testing/malformed_reply';
import { eachObject, readReply } from './reply_reader';

/**
 * Changes the shape on purpose: [{ title: 'A' }] becomes ['A'], so data that was read can be told
 * from data that was merely passed on.
 */
const titles = eachObject((read, item) => read.text(item, 'title'));

describe('readReply', () => {
  it.each<{ name: string; result: ServiceResult; reply: unknown }>([
    {
      name: 'an accepted reply keeps the text the service sent',
      result: { Status: true, Message: 'Saved', Data: [{ title: 'A' }] },
      reply: { Status: true, Message: 'Saved', Data: ['A'] },
    },
    { name: 'an accepted reply without a text has none', result: { Status: true, Data: [] }, reply: { Status: true, Data: [] } },
    { name: 'a refusal keeps its text', result: { Status: false, Message: 'Not now' }, reply: { Status: false, Message: 'Not now' } },
    { name: 'a refusal without a text carries the empty text', result: { Status: false }, reply: { Status: false, Message: '' } },
    {
      name: 'a refusal is not read, whatever its data',
      result: { Status: false, Message: 'x', Data: 'not a list' },
      reply: { Status: false, Message: 'x' },
    },
  ])('$name', async ({ result, reply }) => {
    const read = await readReply('videos', Promise.resolve(result), titles);
    // `toStrictEqual` tells an undefined property from an absent one, which `toEqual` does not. An
    // accepted reply without a text must therefore have no `Message` key, and a refusal no `Data`
    // key.
    expect(read).toStrictEqual(reply);
  });

  it('names the endpoint of the reply it could not read', async () => {
    // The reader throws inside an async function, so the caller meets the fault as a rejected
    // promise.
    await expectMalformedReply(
      readReply('videos', Promise.resolve({ Status: true, Data: [{ title: 4 }] }), titles),
      '"title" is not a text',
    );
    // 'videos' is the endpoint's key; the message shows the path that `ReplyReader` looks up for
    // it in `endpoints`.
    await expect(readReply('videos', Promise.resolve({ Status: true, Data: {} }), titles)).rejects.toThrow(
      'POST /aqora/api/corporate_videos/list gave an unreadable reply: "data" is not a list',
    );
  });
});
