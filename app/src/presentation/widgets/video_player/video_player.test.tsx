/*
 * Renders the player with an owner that keeps the current link, then follows a tap from the card
 * through `onSelect` back into the frame and the highlighted card. The checks read the resulting
 * DOM: the iframe's address and sandbox, the refusal message, and which card is marked as current.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { VideoEntry } from './video_entry';
import { VideoPlayer } from './video_player';

const host = 'https://videos.kelvarawater.example';
/**
 * The second title is markup, to show that titles stay text; the third link lies outside the one
 * host the player is given.
 */
const videos: VideoEntry[] = [
  { title: 'Journey of a Drop', link: `${host}/v/1` },
  { title: '<img src=x onerror=alert(1)>', link: `${host}/v/2` },
  { title: 'Elsewhere', link: 'https://elsewhere.example/v/3' },
];

function Player({ initial }: { initial: string }) {
  const [current, setCurrent] = useState(initial);
  return <VideoPlayer videos={videos} currentLink={current} onSelect={(video) => setCurrent(video.link)} hosts={[host]} />;
}

/**
 * Looks the iframe up afresh on each call, since a reload replaces the element.
 */
const frame = () => document.querySelector('iframe');

describe('VideoPlayer', () => {
  afterEach(cleanup);

  it('frames the current video in a sandbox that cannot steer the app or escape', () => {
    render(<Player initial={videos[0].link} />);
    expect(frame()?.getAttribute('src')).toBe(videos[0].link);
    const sandbox = frame()?.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-popups');
    expect(screen.getByRole('button', { name: 'Journey of a Drop' })).toHaveAttribute('aria-current', 'true');
  });

  it('a tapped card becomes current and is loaded; titles are drawn as text', () => {
    render(<Player initial={videos[0].link} />);
    const hostile = screen.getByRole('button', { name: '<img src=x onerror=alert(1)>' });
    // The button was found by the raw markup as its name, and no img element came of it.
    expect(document.querySelector('img')).toBeNull();
    fireEvent.click(hostile);
    expect(frame()?.getAttribute('src')).toBe(videos[1].link);
    expect(hostile).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('button', { name: 'Journey of a Drop' })).not.toHaveAttribute('aria-current');
  });

  it('tapping the current card again loads its page again', () => {
    render(<Player initial={videos[0].link} />);
    const first = frame();
    fireEvent.click(screen.getByRole('button', { name: 'Journey of a Drop' }));
    // The link is unchanged, but the tap raises the load count from 0 to 1, which changes the
    // iframe's key, so React mounts a new element and the page loads again.
    expect(frame()).not.toBe(first);
    expect(frame()?.getAttribute('src')).toBe(videos[0].link);
  });

  it('a page outside the video hosts is not framed: a short message stands in its place', () => {
    render(<Player initial={videos[0].link} />);
    // The owner still accepts the card as current; the refusal happens in the frame, which draws a
    // status message instead of an iframe.
    fireEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(frame()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('This video cannot be played here.');
  });

  it('shows no player without a current video', () => {
    // An empty link skips the frame altogether, so there is no refusal message either, while the
    // three cards stay available.
    render(<Player initial="" />);
    expect(frame()).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
