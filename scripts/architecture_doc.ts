// Reads what a document names in its code: the paths and the identifiers a reader would look up.

/** Every inline code span and every line of a fenced block. */
export function codeSpansOf(markdown: string): string[] {
  const fence = /^ *```[a-z]*\n([\s\S]*?)^ *```/gm;
  const fenced = [...markdown.matchAll(fence)].flatMap((match) => (match[1] ?? '').split('\n'));
  const prose = markdown.replace(fence, '');
  const inline = [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1] ?? '');
  return [...inline, ...fenced].filter((span) => span.trim() !== '');
}

const fileEnding = /\.(ts|tsx|mjs|js|css|json|md|svg|html)$/;

/**
 * The file or folder a span names, else undefined: a span without blanks that ends in a source
 * ending or a "/". A placeholder (`<area>`) ends it at the folder before the placeholder.
 */
export function pathIn(span: string): string | undefined {
  const text = span.trim();
  if (/\s|[()'"{}=*|]/.test(text) || text.startsWith('/') || text.startsWith('.')) return undefined;
  if (!fileEnding.test(text) && !text.endsWith('/') && !/^[a-z_]+\/[a-z_/]+$/.test(text)) return undefined;
  const placeholder = text.indexOf('<');
  const path = placeholder >= 0 ? text.slice(0, text.lastIndexOf('/', placeholder) + 1) : text;
  const trimmed = path.replace(/\/$/, '');
  return trimmed === '' ? undefined : trimmed;
}

/** Names the platform and the language give, which no file of ours declares. */
const builtIns = new Set([
  'Error',
  'FormData',
  'startTransition',
  'rem',
  'Promise',
  'URL',
  'Blob',
  'File',
  'Map',
  'Set',
  'JSON',
  'React',
  'Record',
  'Partial',
  'Readonly',
  'ReadonlyArray',
  'Array',
  'string',
  'number',
  'boolean',
  'null',
  'undefined',
  'true',
  'false',
  'Bearer',
  'Authorization',
  'Capacitor',
]);

/**
 * The identifiers of a span that must exist in the code: every capitalised name (a class, type or
 * component), a member named after one (`StateHolder.untilState`), and every name that is called
 * (`name(`) or stands alone as the whole span. Words inside a placeholder (`<name>`), members of
 * values (`this.api.name`), strings and single letters are left out.
 */
export function namesIn(span: string): string[] {
  const text = span
    .replace(/'[^']*'|"[^"]*"/g, "''")
    .replace(/<[a-z_]+>/g, '')
    .replace(/\.{3}/g, ' ');
  if (pathIn(span) !== undefined || /^[a-z]+(?: [a-z-]+)+$/.test(text.trim())) return [];
  const names = new Set<string>();
  for (const match of text.matchAll(/(?<![.\w$])([A-Za-z_$][\w$]*)(\s*\()?/g)) {
    const name = match[1] ?? '';
    const called = match[2] !== undefined;
    const whole = text.trim() === name || text.trim() === `${name}()`;
    if (name.length < 2 || builtIns.has(name) || keywords.has(name)) continue;
    if (/^[A-Z]/.test(name) || called || whole) names.add(name);
  }
  for (const match of text.matchAll(/(?<![.\w$])[A-Z][\w$]*\.([A-Za-z_$][\w$]*)/g)) names.add(match[1] ?? '');
  return [...names];
}

const keywords = new Set([
  'const',
  'let',
  'function',
  'export',
  'import',
  'from',
  'return',
  'new',
  'class',
  'interface',
  'type',
  'readonly',
  'async',
  'await',
  'extends',
  'implements',
  'this',
  'if',
  'else',
  'typeof',
  'then',
  'of',
  'in',
]);
