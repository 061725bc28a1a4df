import { ChevronRight } from 'lucide-react';
import './news_menu_tile.css';

interface NewsMenuTileProps {
  label: string;
  onPress: () => void;
}

/** A menu row: the bold label at the left, a chevron at the right, a thin light-green line under it. */
export function NewsMenuTile({ label, onPress }: NewsMenuTileProps) {
  return (
    <button type="button" className="news_menu_tile" onClick={onPress}>
      <span className="news_menu_tile-label">{label}</span>
      <ChevronRight className="news_menu_tile-chevron" size={22} aria-hidden="true" />
    </button>
  );
}
