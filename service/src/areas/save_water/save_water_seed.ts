/*
 * Stores the sample videos in the order they are written here. Moving an entry changes its place
 * in the list.
 */
import type { Database } from 'better-sqlite3';
import type { VideoScene } from '../news/video_scene_art.js';

// [title, captions shown in turn, scene]
const videos: ReadonlyArray<readonly [string, readonly string[], VideoScene]> = [
  [
    'Turn Off the Tap While Brushing',
    ['A running tap pours 6 litres a minute', 'Turn it off while you brush', 'Save up to 20 litres a day'],
    'home',
  ],
  [
    'Find and Fix Household Leaks',
    ['Read your meter at night and in the morning', 'If it moved, look for a leak', 'A dripping tap wastes 30 litres a day'],
    'home',
  ],
  ['Shorter Showers, Fuller Dams', ['Every minute less saves 9 litres', 'Four minutes is enough', 'Our dams thank you'], 'dam'],
  [
    'Catch the Rain for Your Garden',
    ['Put a tank under the gutter', 'Water plants in the cool of the evening', 'Keep the tank covered'],
    'rain',
  ],
];

export function seedSaveWaterVideos(db: Database): void {
  const insert = db.prepare('INSERT INTO save_water_video (title, captions, scene, position) VALUES (?, ?, ?, ?)');
  // Captions are joined with newlines, which the page route splits again, so no caption may
  // contain one. The index starts at 0 and positions at 1, giving the four videos positions 1 to
  // 4.
  videos.forEach(([title, captions, scene], index) => insert.run(title, captions.join('\n'), scene, index + 1));
}
