const depthLimit = 4;

/** A value as a test failure shows it: class names, fields, lists and maps, nested a few levels. */
export function describeValue(value: unknown, depth = 0): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  if (value instanceof Error) return `${value.constructor.name}(${JSON.stringify(value.message)})`;
  if (depth >= depthLimit) return '…';
  const inner = (item: unknown) => describeValue(item, depth + 1);
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (value instanceof Map) return `Map {${[...value].map(([key, item]) => `${inner(key)} => ${inner(item)}`).join(', ')}}`;
  const name = value.constructor === Object || value.constructor === undefined ? '' : `${value.constructor.name} `;
  const fields = Object.entries(value).map(([key, item]) => `${key}: ${inner(item)}`);
  return `${name}{${fields.join(', ')}}`;
}
