/*
 * Fills the corporate_video table from a fixed list. The order of the list becomes the stored
 * position, counted from 1, and media releases find their videos by that position. Moving an entry
 * therefore changes which video a release shows.
 */
import type { Database } from 'better-sqlite3';
import type { VideoScene } from './video_scene_art.js';

// [title, captions shown in turn, scene]
const videos: ReadonlyArray<readonly [string, readonly string[], VideoScene]> = [
  [
    'Journey of a Drop: From Dam to Tap',
    ['Rain fills the Sungai Arau Dam', 'Kuala Serai plant cleans it, day and night', 'Safe water reaches your tap'],
    'dam',
  ],
  [
    'Inside the Kuala Serai Treatment Plant',
    ['Screens catch leaves and silt', 'Filters of sand and carbon polish the water', 'Every hour our laboratory tests it'],
    'plant',
  ],
  [
    'Renewing 180 km of Old Pipes',
    ['Old cast-iron mains are replaced', 'Acoustic loggers listen for leaks at night', 'Fewer bursts, steadier pressure'],
    'rain',
  ],
  [
    'Your Account in Your Pocket',
    ['See your bill and pay it in the app', 'Report a leak with a photo and a pin', 'Follow the progress of every report'],
    'home',
  ],
];

export function seedCorporateVideos(db: Database): void {
  const insert = db.prepare('INSERT INTO corporate_video (title, captions, scene, position) VALUES (?, ?, ?, ?)');
  // Captions share one column, one per line, and the video page route splits them again at the
  // newline, so a caption must not contain a newline itself.
  videos.forEach(([title, captions, scene], index) => insert.run(title, captions.join('\n'), scene, index + 1));
}
