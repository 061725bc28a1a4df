/*
 * Checks which states SaveWaterBloc emits, and how many errors it raises, for each kind of reply
 * to a video fetch. Every table row feeds its replies to a fake use case, sends one or more fetch
 * events and compares the outcome with the expected lists. A refusal is a reply and ends in a
 * state, whereas a thrown error ends in none.
 */
import { describe, it } from 'vitest';
import { HttpStatusError, MalformedReplyError } from '../../../../../data/source/service_errors';
import type { ServiceReply } from '../../../../../domain/entities/service_result';
import type { VideoInfo } from '../../../../../domain/entities/video_info';
import { blocTest } from '../../../../../testing/bloc_test';
import { fakeUseCase } from '../../../../../testing/fake_use_case';
import { SaveWaterBloc } from './save_water_bloc';
import { FetchSaveWaterVideos } from './save_water_event';
import { RetrieveSaveWaterVideoFailed, RetrieveSaveWaterVideoSuccess, SaveWaterInitial, type SaveWaterState } from './save_water_state';

const videos: VideoInfo[] = [
  { title: 'Turn Off the Tap', link: 'https://videos.example/1' },
  { title: 'Fix Leaks', link: 'https://videos.example/2' },
];
const refusal = { Status: false, Message: 'Not now' } as const;
const initial = new SaveWaterInitial();
const path = '/aqora/api/save_water/video';

describe('SaveWaterBloc', () => {
  // Rows with an Error as reply expect one error and nothing after the initial state, because the
  // rejected call leaves the handler before its second emit.
  it.each<{
    name: string;
    replies: (ServiceReply<readonly VideoInfo[]> | Error)[];
    fetches: number;
    expect: SaveWaterState[];
    errors: number;
  }>([
    {
      name: 'the videos arrive in order',
      replies: [{ Status: true, Data: videos }],
      fetches: 1,
      expect: [initial, new RetrieveSaveWaterVideoSuccess(videos)],
      errors: 0,
    },
    {
      name: 'no videos is a success',
      replies: [{ Status: true, Data: [] }],
      fetches: 1,
      expect: [initial, new RetrieveSaveWaterVideoSuccess([])],
      errors: 0,
    },
    {
      name: 'a refusal fails, carrying nothing',
      replies: [refusal],
      fetches: 1,
      expect: [initial, new RetrieveSaveWaterVideoFailed()],
      errors: 0,
    },
    {
      name: 'an HTTP 500 stops after the initial state',
      replies: [new HttpStatusError(path, 500)],
      fetches: 1,
      expect: [initial],
      errors: 1,
    },
    {
      name: 'a malformed video stops after the initial state',
      replies: [new MalformedReplyError(path, 'element 1: "link" is not a text')],
      fetches: 1,
      expect: [initial],
      errors: 1,
    },
    {
      name: 'two refusals in a row are both delivered',
      replies: [refusal, refusal],
      fetches: 2,
      expect: [initial, new RetrieveSaveWaterVideoFailed(), initial, new RetrieveSaveWaterVideoFailed()],
      errors: 0,
    },
  ])('$name', async ({ replies, fetches, expect: states, errors }) => {
    // A fresh fake for each row keeps replies from leaking into the next; the two-refusal row
    // supplies one reply per fetch.
    const useCase = fakeUseCase<void, ServiceReply<readonly VideoInfo[]>>(...replies);
    await blocTest({
      build: () => new SaveWaterBloc({ call: () => useCase.call() }),
      act: async (bloc) => {
        for (let i = 0; i < fetches; i += 1) {
          bloc.add(new FetchSaveWaterVideos());
          // The zero timeout lets pending promise callbacks run before the next event is added.
          // With two refusals, the first failure is thus out before the second fetch emits the
          // initial state again, which gives the four states expected.
          await new Promise((resolve) => setTimeout(resolve, 0));
        }
      },
      expect: states,
      errors,
    });
  });
});
