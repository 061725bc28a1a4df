/**
 * Refuses e-mail addresses that a person could take for another one, after Unicode Technical
 * Standard #39 (Security Mechanisms): every part (the local part and each domain label) must be
 * "highly restrictive" (letters of one script, or Latin with the Chinese, Japanese or Korean
 * scripts), of the scripts recommended for identifiers (UAX #31), not a whole-script look-alike of
 * a Latin word (Cyrillic "аое"), and without the mark sequences that draw like a plain letter
 * (i + combining dot above, a mark doubled).
 */
export const LOOK_ALIKE_EMAIL =
  'This email address has letters that can be taken for others, for example from another alphabet. Please type it with the letters of one alphabet.';

/** The scripts recommended for identifiers, besides Common and Inherited. */
const RECOMMENDED_SCRIPTS = [
  'Arabic',
  'Armenian',
  'Bengali',
  'Bopomofo',
  'Cyrillic',
  'Devanagari',
  'Ethiopic',
  'Georgian',
  'Greek',
  'Gujarati',
  'Gurmukhi',
  'Han',
  'Hangul',
  'Hebrew',
  'Hiragana',
  'Kannada',
  'Katakana',
  'Khmer',
  'Lao',
  'Latin',
  'Malayalam',
  'Myanmar',
  'Oriya',
  'Sinhala',
  'Tamil',
  'Telugu',
  'Thaana',
  'Thai',
  'Tibetan',
].map((name) => ({ name, pattern: new RegExp(`^\\p{Script_Extensions=${name}}$`, 'u') }));

/** The writing systems a script's letters may mix in (Han is Chinese, Japanese and Korean). */
const WRITING_SYSTEMS: Readonly<Record<string, readonly string[]>> = {
  Han: ['Han', 'Japanese', 'Korean', 'Bopomofo-Han'],
  Hiragana: ['Japanese'],
  Katakana: ['Japanese'],
  Hangul: ['Korean'],
  Bopomofo: ['Bopomofo-Han'],
};
const WITH_LATIN = ['Japanese', 'Korean', 'Bopomofo-Han'];

/** Lower-case letters of other scripts that draw like a Latin letter. */
const LATIN_LOOK_ALIKES: Readonly<Record<string, string>> = {
  Cyrillic: 'аеорсухѕіјԁԛԝһӏүѵ',
  Greek: 'αγικνορτυχωϲϳ',
  Armenian: 'օսհոցզ',
};

const COMMON = /^[\p{Script=Common}\p{Script=Inherited}]$/u;
const SOFT_DOTTED_WITH_DOT = /\p{Soft_Dotted}\p{Mn}*\u0307/u;
const DOUBLED_MARK = /(\p{Mn})\1/u;

export function isLookAlikeEmail(address: string): boolean {
  const decomposed = address.normalize('NFD');
  if (SOFT_DOTTED_WITH_DOT.test(decomposed) || DOUBLED_MARK.test(decomposed)) return true;
  const [local = '', domain = ''] = splitAtLastAt(address);
  return [local, ...domain.split('.')].some(isLookAlikePart);
}

function splitAtLastAt(address: string): [string, string] {
  const at = address.lastIndexOf('@');
  return at < 0 ? [address, ''] : [address.slice(0, at), address.slice(at + 1)];
}

function isLookAlikePart(part: string): boolean {
  const scriptsOfLetters: string[][] = [];
  for (const character of part) {
    const scripts = RECOMMENDED_SCRIPTS.filter(({ pattern }) => pattern.test(character)).map(({ name }) => name);
    if (scripts.length === 0) {
      if (COMMON.test(character)) continue;
      return true;
    }
    scriptsOfLetters.push(scripts);
  }
  const systems = (letters: string[][]) =>
    letters.map((scripts) => scripts.flatMap((script) => [script, ...(WRITING_SYSTEMS[script] ?? [])]));
  const shared = intersection(systems(scriptsOfLetters));
  if (shared === null) return false;
  if (shared.length > 0) return shared.every((script) => isWholeScriptLookAlike(part, script));
  const besidesLatin = intersection(systems(scriptsOfLetters.filter((scripts) => !scripts.includes('Latin'))));
  return !(besidesLatin ?? []).some((system) => WITH_LATIN.includes(system));
}

/** A part written wholly in a script other than Latin, of letters that all draw like Latin ones. */
function isWholeScriptLookAlike(part: string, script: string): boolean {
  const lookAlikes = LATIN_LOOK_ALIKES[script];
  if (!lookAlikes) return false;
  const letters = [...part].filter((character) => !COMMON.test(character));
  return letters.every((character) => lookAlikes.includes(character));
}

/** The scripts every one of the lists has, or null when there are no lists. */
function intersection(lists: string[][]): string[] | null {
  const [first, ...rest] = lists;
  if (!first) return null;
  return first.filter((script) => rest.every((list) => list.includes(script)));
}
