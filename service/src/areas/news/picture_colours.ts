const hexColour = /^#[0-9a-f]{6}$/i;

/** A colour from the database only reaches a picture when it is a plain hex colour. */
export function safeColour(value: string, fallback: string): string {
  return hexColour.test(value) ? value : fallback;
}

/** Splits a title into lines of at most `width` characters, breaking between words. */
export function wrapWords(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((piece) => piece !== '')) {
    if (line === '') line = word;
    else if (line.length + 1 + word.length <= width) line = `${line} ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}
