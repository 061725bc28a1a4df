/*
 * Checks how a release's links are divided between the title, the video button and the language
 * row. Each case gives a list of links and the complete expected result, so a link that lands in
 * two places or in none is noticed.
 */
import { describe, expect, it } from 'vitest';
import type { MediaReleaseLink } from '../../../domain/entities/media_release_info';
import { releaseLinks } from './release_links';

/**
 * The language names are matched exactly by releaseLinks, so the spelling and capitals matter
 * here.
 */
const english = { language: 'English', link: 'https://s.example/r/1/english' };
const malay = { language: 'Malay', link: 'https://s.example/r/1/malay' };
const chinese = { language: 'Chinese', link: 'https://s.example/r/1/chinese' };
/**
 * A video comes in the same list as the languages and is told apart by its language value alone.
 */
const video = { language: 'Video', link: 'https://s.example/videos/1' };

describe('releaseLinks', () => {
  it.each<{ name: string; links: MediaReleaseLink[]; expected: ReturnType<typeof releaseLinks> }>([
    {
      name: 'English, two languages and a video',
      links: [english, malay, chinese, video],
      expected: { english: english.link, video: video.link, others: [malay, chinese] },
    },
    {
      name: 'no "Video" link: no video button',
      links: [english, malay],
      expected: { english: english.link, video: undefined, others: [malay] },
    },
    {
      name: 'an empty "Video" link: no video button',
      links: [english, { language: 'Video', link: '' }],
      expected: { english: english.link, video: undefined, others: [] },
    },
    {
      name: 'only "English" and "Video": no language row',
      links: [english, video],
      expected: { english: english.link, video: video.link, others: [] },
    },
    {
      name: 'no "English" link: the title opens nothing',
      links: [malay],
      expected: { english: undefined, video: undefined, others: [malay] },
    },
    {
      name: 'languages keep their order',
      links: [chinese, english, malay],
      expected: { english: english.link, video: undefined, others: [chinese, malay] },
    },
  ])('$name', ({ links, expected }) => {
    // The title and date are fixed because the result depends on the links alone. toEqual treats
    // an undefined member like a missing one, so these cases do not tell the two apart.
    expect(releaseLinks({ title: 'Release', date: '14 Mar 2026', links })).toEqual(expected);
  });
});
