/*
 * Draws one tile of the home grid as a button and leaves the meaning of a press to the parent's
 * onPress. The picture has an empty alt because the caption already names the button, and an empty
 * detail draws nothing.
 */
import type { HomeTileData } from '../home_tiles';
import './home_tile.css';

interface HomeTileProps {
  tile: HomeTileData;
  onPress: () => void;
}

/** A picture tile of the home grid with its caption over the picture. */
export function HomeTile({ tile, onPress }: HomeTileProps) {
  return (
    <button type="button" className={`home_tile${tile.wide ? ' home_tile--wide' : ''}`} data-tile={tile.id} onClick={onPress}>
      <img className="home_tile-picture" src={tile.picture} alt="" draggable={false} />
      <span className="home_tile-text">
        <span className="home_tile-caption">{tile.caption}</span>
        {tile.detail && <span className="home_tile-detail">{tile.detail}</span>}
      </span>
    </button>
  );
}
