import { escapeHtml } from '../../http/html_text.js';
import { seededRandom } from '../../seeded_random.js';

export interface TilePlace {
  street: string;
  latitude: number;
  longitude: number;
}

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const SIZE = 256;
/** How far a street's name runs to the right of its point, at most, in pixels. */
const LABEL_REACH = 200;

/** Where a position falls on the world's picture at zoom `z`, in pixels (Web Mercator). */
function worldPixel(latitude: number, longitude: number, z: number): [number, number] {
  const scale = SIZE * 2 ** z;
  const sine = Math.sin((latitude * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * scale;
  return [x, y];
}

function tileBounds({ z, x, y }: TileAddress) {
  const n = 2 ** z;
  const longitudeAt = (column: number) => (column / n) * 360 - 180;
  const latitudeAt = (row: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * row) / n))) * 180) / Math.PI;
  return { west: longitudeAt(x), east: longitudeAt(x + 1), north: latitudeAt(y), south: latitudeAt(y + 1) };
}

/** Degrees between two streets of the drawn grid at a zoom; none drawn when the view is too wide. */
function streetSpacing(z: number): number | null {
  if (z >= 15) return 0.0025;
  if (z >= 13) return 0.01;
  if (z >= 11) return 0.04;
  return null;
}

const fields = ['#5d7f3e', '#6b8c47', '#4f6f35', '#7a9554', '#86a060', '#55773a'];

/** The fields and trees that belong to one tile, drawn shifted by (`offsetX`, `offsetY`). */
function groundOf({ z, x, y }: TileAddress, offsetX: number, offsetY: number): string[] {
  const random = seededRandom((z * 73856093) ^ (x * 19349663) ^ (y * 83492791));
  const shapes: string[] = [];
  for (let i = 0; i < 9; i += 1) {
    const cx = Math.round(random() * SIZE) + offsetX;
    const cy = Math.round(random() * SIZE) + offsetY;
    const rx = Math.round(30 + random() * 90);
    const ry = Math.round(20 + random() * 70);
    const fill = fields[Math.floor(random() * fields.length)];
    if (cx + rx < 0 || cx - rx > SIZE || cy + ry < 0 || cy - ry > SIZE) continue;
    shapes.push(`<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" opacity="0.7"/>`);
  }
  for (let i = 0; i < 14; i += 1) {
    const cx = Math.round(random() * SIZE) + offsetX;
    const cy = Math.round(random() * SIZE) + offsetY;
    const r = Math.round(3 + random() * 6);
    if (cx + r < 0 || cx - r > SIZE || cy + r < 0 || cy - r > SIZE) continue;
    shapes.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="#2f4a22" opacity="0.6"/>`);
  }
  return shapes;
}

/**
 * One 256 × 256 map tile, drawn in the manner of a satellite picture with labels: fields and
 * trees, a street grid, and the names of the service area's streets where they lie.
 */
export function tilePicture(tile: TileAddress, places: readonly TilePlace[]): string {
  const { z, x, y } = tile;
  const bounds = tileBounds(tile);
  const origin: [number, number] = [x * SIZE, y * SIZE];
  const local = (latitude: number, longitude: number): [number, number] => {
    const [px, py] = worldPixel(latitude, longitude, z);
    return [px - origin[0], py - origin[1]];
  };
  const shapes: string[] = [];
  // Each tile's fields and trees are drawn by it and its eight neighbours alike, so that what
  // crosses a tile's edge goes on in the next tile and no seam shows.
  for (let dy = -1; dy <= 1; dy += 1) {
    for (let dx = -1; dx <= 1; dx += 1) shapes.push(...groundOf({ z, x: x + dx, y: y + dy }, dx * SIZE, dy * SIZE));
  }
  const spacing = streetSpacing(z);
  if (spacing !== null) {
    const width = z >= 16 ? 7 : z >= 14 ? 4 : 2;
    for (let longitude = Math.ceil(bounds.west / spacing) * spacing; longitude <= bounds.east; longitude += spacing) {
      const [px] = local(0, longitude);
      shapes.push(`<path d="M${px.toFixed(1)} 0V${SIZE}" stroke="#d9d4c7" stroke-width="${width}"/>`);
    }
    for (let latitude = Math.ceil(bounds.south / spacing) * spacing; latitude <= bounds.north; latitude += spacing) {
      const [, py] = local(latitude, 0);
      shapes.push(`<path d="M0 ${py.toFixed(1)}H${SIZE}" stroke="#d9d4c7" stroke-width="${width}"/>`);
    }
  }
  if (z >= 14) {
    for (const place of places) {
      const [px, py] = local(place.latitude, place.longitude);
      // A name that starts in the tile to the left or above still runs on into this one.
      if (px < -LABEL_REACH || px > SIZE + 8 || py < -8 || py > SIZE + 16) continue;
      shapes.push(
        `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="4" fill="#ffffff" stroke="#333333"/>` +
          `<text x="${(px + 7).toFixed(1)}" y="${(py + 4).toFixed(1)}" font-family="sans-serif" font-size="12" font-weight="700" fill="#ffffff" stroke="#1c1b1f" stroke-width="3" paint-order="stroke">${escapeHtml(place.street)}</text>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="${SIZE}" height="${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="#64854a"/>${shapes.join('')}</svg>`;
}
