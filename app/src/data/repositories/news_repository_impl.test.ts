// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../domain/entities/json';
import { AqoraAPI } from '../source/aqora_api';
import { NewsRepositoryImpl } from './news_repository_impl';
import { expectMalformedReply } from '../../testing/malformed_reply';

/**
 * Builds a repository whose service gives one fixed reply. With the default status the reply
 * carries `data`; with another status it becomes a refusal with a fixed error text and `data` is
 * not used, which is why the refusal test can pass an empty text.
 */
function repositoryReplying(data: JsonValue, status: JsonValue = true): NewsRepositoryImpl {
  const reply = status === true ? { status, message: 'OK', data } : { status, data: { error: 'Not available' } };
  return new NewsRepositoryImpl(new AqoraAPI(async () => new Response(JSON.stringify(reply)), 'https://service.example'));
}

/**
 * The Video link is empty on purpose: a link has to be a text, but the empty text counts as one
 * and is kept.
 */
const release = {
  title: 'Supply restored',
  date: '14 Mar 2026',
  links: [
    { language: 'English', link: 'https://service.example/r/1/english' },
    { language: 'Video', link: '' },
  ],
};

describe('NewsRepositoryImpl', () => {
  it('reads each list in the service order', async () => {
    // The same objects serve as reply and as expected data, since the records use the service's
    // member names; a renamed, dropped or changed member would show up as a difference.
    const dams = [{ name: 'Sungai Arau Dam', capacity: '85.2', background: 'https://service.example/d/1.svg' }];
    expect(await repositoryReplying(dams).damCapacity()).toEqual({ Status: true, Message: 'OK', Data: dams });
    expect(await repositoryReplying([release]).mediaReleases('2026')).toEqual({ Status: true, Message: 'OK', Data: [release] });
    const report = { title: 'Main repaired', links: [{ agency: 'Harbour Times', link: 'https://service.example/m/1/1' }] };
    expect(await repositoryReplying([report]).mediaReports()).toEqual({ Status: true, Message: 'OK', Data: [report] });
    const video = { title: 'Journey of a Drop', link: 'https://service.example/v/1' };
    expect(await repositoryReplying([video]).videos()).toEqual({ Status: true, Message: 'OK', Data: [video] });
  });

  // Of a cover's three members only the title may be missing; the cases further down cover a
  // missing image and a title of the wrong kind.
  it('reads a cover without a title as one with the empty title', async () => {
    const cover = { image: 'https://service.example/c/1.svg', link: 'https://service.example/p/1' };
    expect(await repositoryReplying([cover]).bulletins()).toEqual({ Status: true, Message: 'OK', Data: [{ ...cover, title: '' }] });
  });

  // The years are mixed in kind and newest first, so this checks both the conversion, 2026 to
  // '2026', and that the order is left alone.
  it('reads years sent as numbers or texts as their text', async () => {
    expect(await repositoryReplying([2026, '2025', 2024]).mediaReleaseYears()).toEqual({
      Status: true,
      Message: 'OK',
      Data: ['2026', '2025', '2024'],
    });
  });

  it('keeps the text of a refusal', async () => {
    expect(await repositoryReplying('', false).featuredArticles()).toEqual({ Status: false, Message: 'Not available' });
  });

  // Each case breaks one rule of one list, and its fault is the wording that the malformed reply
  // is expected to carry.
  it.each([
    {
      name: 'a list that is an object',
      fault: '"data" is not a list',
      call: (r: NewsRepositoryImpl) => r.videos(),
      data: { title: 'x', link: 'y' },
    },
    {
      name: 'a numeric capacity',
      fault: '"capacity" is not a text',
      // A capacity of 85 is refused and not converted to '85', unlike a year, which may come as
      // either kind.
      call: (r: NewsRepositoryImpl) => r.damCapacity(),
      data: [{ name: 'A', capacity: 85, background: 'b' }],
    },
    {
      name: 'a cover without a picture',
      fault: '"image" is not a text',
      // The title is missing here too, but that is allowed, so the fault has to name the image.
      call: (r: NewsRepositoryImpl) => r.featuredArticles(),
      data: [{ link: 'l' }],
    },
    {
      name: 'a title that is a number',
      fault: '"title" is not a text',
      // An optional title may be absent, yet a title of another kind is still refused.
      call: (r: NewsRepositoryImpl) => r.bulletins(),
      data: [{ title: 4, image: 'i', link: 'l' }],
    },
    {
      name: 'a release without links',
      fault: '"links" is not a list',
      call: (r: NewsRepositoryImpl) => r.mediaReleases('2026'),
      data: [{ title: 't', date: 'd' }],
    },
    {
      name: 'a report link without an agency',
      fault: '"agency" is not a text',
      // The fault lies one level down, in a link of an otherwise valid report, and still makes the
      // whole reply malformed.
      call: (r: NewsRepositoryImpl) => r.mediaReports(),
      data: [{ title: 't', links: [{ link: 'l' }] }],
    },
    {
      name: 'a year that is an object',
      fault: 'a year is neither a number nor a text',
      call: (r: NewsRepositoryImpl) => r.mediaReleaseYears(),
      data: [{ year: 2026 }],
    },
    {
      name: 'a video that is a text',
      fault: 'an element of "data" is not an object',
      // The fault's wording comes from the shared eachObject step, which refuses the element
      // before the video's own members are read.
      call: (r: NewsRepositoryImpl) => r.videos(),
      data: ['https://service.example/v/1'],
    },
  ])('turns $name into a malformed reply', async ({ fault, call, data }) => {
    await expectMalformedReply(call(repositoryReplying(data)), fault);
  });
});
