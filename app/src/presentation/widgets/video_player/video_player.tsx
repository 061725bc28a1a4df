import { useState } from 'react';
import { VideoCardList } from './video_card_list';
import type { VideoEntry } from './video_entry';
import { VideoFrame } from './video_frame';
import './video_player.css';

interface VideoPlayerProps {
  videos: readonly VideoEntry[];
  /** The address loaded in the player; the empty text shows no player. */
  currentLink: string;
  /** A card was tapped: the owner makes its video the current one. */
  onSelect: (video: VideoEntry) => void;
  /** The hosts whose pages may be framed; the configured ones unless given. */
  hosts?: readonly string[];
}

/**
 * The framed player above the list of video cards. The player stays put while the list scrolls;
 * a tap on a card loads its video, again even when it is the one already playing.
 */
export function VideoPlayer({ videos, currentLink, onSelect, hosts }: VideoPlayerProps) {
  const [loadCount, setLoadCount] = useState(0);
  const current = videos.find((video) => video.link === currentLink);
  const select = (video: VideoEntry) => {
    setLoadCount((count) => count + 1);
    onSelect(video);
  };
  return (
    <div className="video_player">
      {currentLink !== '' && <VideoFrame address={currentLink} title={current?.title ?? 'Video'} loadCount={loadCount} hosts={hosts} />}
      <div className="video_player-list">
        <VideoCardList videos={videos} currentLink={currentLink} onSelect={select} />
      </div>
    </div>
  );
}
