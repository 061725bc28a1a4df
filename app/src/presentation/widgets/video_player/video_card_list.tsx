import { PlayCircle } from 'lucide-react';
import type { VideoEntry } from './video_entry';
import './video_card_list.css';

interface VideoCardListProps {
  videos: readonly VideoEntry[];
  /** The address of the video in the player: its card is highlighted. */
  currentLink: string;
  onSelect: (video: VideoEntry) => void;
}

/** One card per video, in order; the card of the video in the player stands out. */
export function VideoCardList({ videos, currentLink, onSelect }: VideoCardListProps) {
  return (
    <ul className="video_card_list" aria-label="Videos">
      {videos.map((video, index) => {
        const current = video.link === currentLink;
        return (
          <li key={index}>
            <button
              type="button"
              className={`video_card_list-card${current ? ' video_card_list-card--current' : ''}`}
              aria-current={current ? 'true' : undefined}
              onClick={() => onSelect(video)}
            >
              <PlayCircle className="video_card_list-icon" size={22} aria-hidden="true" />
              <span className="video_card_list-title">{video.title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
