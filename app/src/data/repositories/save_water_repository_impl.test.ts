// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../domain/entities/json';
import { AqoraAPI } from '../source/aqora_api';
import { SaveWaterRepositoryImpl } from './save_water_repository_impl';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * The reply goes through the real AqoraAPI and the real readers; the network is the one part
 * replaced.
 */
function repositoryReplying(reply: JsonValue): SaveWaterRepositoryImpl {
  return new SaveWaterRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

describe('SaveWaterRepositoryImpl.videos', () => {
  it('reads the videos in order', async () => {
    const data = [
      { title: 'Turn Off the Tap', link: 'https://videos.example/1' },
      { title: 'Fix Leaks', link: 'https://videos.example/2' },
    ];
    // The array that was sent can serve as the expected value, because the reader builds plain
    // objects with the same two members, `title` and `link`.
    expect(await repositoryReplying({ status: true, message: 'OK', data }).videos()).toEqual({
      Status: true,
      Message: 'OK',
      Data: data,
    });
  });

  it('keeps a refusal with its text', async () => {
    // The service's text is found under `data.error` and ends as `Message`; no `Data` is expected.
    expect(await repositoryReplying({ status: false, data: { error: 'Not now' } }).videos()).toEqual({ Status: false, Message: 'Not now' });
  });

  // In each case a single fault rejects the whole reply. A text in place of the list counts as
  // malformed and is not taken to mean that there are no videos.
  it.each([
    { name: 'a video without a link', fault: '"link" is not a text', data: [{ title: 'Turn Off the Tap' }] },
    { name: 'a title that is a number', fault: '"title" is not a text', data: [{ title: 4, link: 'https://videos.example/1' }] },
    { name: 'a "data" that is the empty text', fault: '"data" is not a list', data: '' },
  ])('turns $name into a malformed reply', async ({ fault, data }) => {
    await expectMalformedReply(repositoryReplying({ status: true, message: 'OK', data }).videos(), fault);
  });
});
