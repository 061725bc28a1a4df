/** The plumber list's heading: the area's name exactly as the area list gave it, nothing added. */
export function plumberListTitle(area: string): string {
  return `Plumber List (${area})`;
}
