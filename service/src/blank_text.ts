/**
 * Characters that draw nothing: white space, the default-ignorable ones (among them the Hangul
 * fillers U+115F, U+1160, U+3164 and U+FFA0, soft hyphens, zero-width marks) and the blank
 * Braille pattern U+2800, which fonts draw as an empty cell.
 */
const BLANK = /^[\s\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** A field that looks empty on screen counts as not filled in, whatever it is made of. */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
