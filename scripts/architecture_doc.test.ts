/*
 * Checks that the paths and identifiers written in ARCHITECTURE.md still exist in the repository.
 * At load it walks the code folders once and keeps the file list, the base names and the joined
 * source text, which the two lookups, one for paths and one for identifiers, then search. The
 * first suite pins how a single code span is parsed; the second runs the same parser over the real
 * document and collects what the lookups cannot find, so a failure lists the stale names
 * themselves.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { codeSpansOf, namesIn, pathIn } from './architecture_doc';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Compared with the bare entry name at every depth, so a folder called `ios` is left out wherever
 * it sits.
 */
const skipped = new Set(['node_modules', '.git', 'dist', '.data', '.reports', 'android', 'ios', 'test-results']);

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * All five folders must exist: readdirSync throws on a missing one, and then no test here runs.
 */
const files = ['app', 'service', 'scripts', 'e2e', 'bench'].flatMap((folder) => filesUnder(join(root, folder)));
// This test's own fixtures name what does not exist, so it is not read as code.
const sources = files.filter((path) => /\.(ts|tsx|mjs)$/.test(path) && !basename(path).startsWith('architecture_doc'));
/**
 * Joined with a line break so that each file starts on a new line, which the `^` patterns in
 * `declared` rely on.
 */
const sourceText = sources.map((path) => readFileSync(path, 'utf8')).join('\n');
const fileNames = new Set(files.map((path) => basename(path)));

/** Where a path written in the document may be anchored: the repository, the app's source, the service's. */
const anchors = ['', 'app/src', 'app/src/presentation', 'app', 'service/src'];

/**
 * A bare file name passes wherever the file sits, while a path with a slash must resolve from an
 * anchor: `data/source/endpoints.ts` is found under `app/src`.
 */
function pathExists(path: string): boolean {
  if (!path.includes('/') && fileNames.has(path)) return true;
  return anchors.some((anchor) => existsSync(join(root, anchor, path)));
}

/** Declared anywhere in the code: exported, declared in a module, or a member of that name. */
function declared(name: string): boolean {
  // Of the characters `namesIn` lets into a name, only `$` is special in a pattern; unescaped it
  // would match an end instead of the character.
  const escaped = name.replace(/\$/g, '\\$');
  const exported = new RegExp(
    `export\\s+(?:default\\s+)?(?:abstract\\s+)?(?:async\\s+)?(?:const|let|function\\*?|class|interface|type|enum)\\s+${escaped}\\b`,
  );
  const reExported = new RegExp(`export\\s*(?:type\\s*)?\\{[^}]*\\b${escaped}\\b[^}]*\\}`);
  // No indentation is allowed before the keyword, so a variable inside a function body does not
  // count as declared.
  const local = new RegExp(`^(?:async\\s+)?(?:const|let|function\\*?|class)\\s+${escaped}\\b`, 'm');
  const member = new RegExp(`^\\s*(?:(?:public|private|protected|static|readonly|async|override|get)\\s+)*${escaped}\\s*[<(:=?]`, 'm');
  return [exported, reExported, local, member].some((pattern) => pattern.test(sourceText));
}

describe('what a code span names', () => {
  it.each([
    { span: 'data/source/endpoints.ts', path: 'data/source/endpoints.ts', names: [] },
    { span: 'core/platform/browser_<facility>.ts', path: 'core/platform', names: [] },
    { span: 'presentation/widgets', path: 'presentation/widgets', names: [] },
    { span: 'StateHolder.untilState(holds)', path: undefined, names: ['StateHolder', 'untilState'] },
    { span: "readReply('name', this.api.name(...), (read, data) => entity)", path: undefined, names: ['readReply'] },
    { span: 'sl', path: undefined, names: ['sl'] },
    { span: 'npm run contract', path: undefined, names: [] },
    { span: '<name>_view.tsx', path: undefined, names: [] },
  ])('$span', ({ span, path, names }) => {
    expect(pathIn(span)).toBe(path);
    // The order matters to toEqual: `namesIn` adds members found after a dot last, hence
    // `StateHolder` before `untilState`.
    expect(namesIn(span)).toEqual(names);
  });
});

describe('ARCHITECTURE.md names what the code holds', () => {
  const spans = codeSpansOf(readFileSync(join(root, 'ARCHITECTURE.md'), 'utf8'));

  it('names paths that exist', () => {
    const missing = spans
      .map(pathIn)
      .filter((path): path is string => path !== undefined)
      .filter((path) => !pathExists(path));
    expect(missing).toEqual([]);
  });

  it('names exported or declared code', () => {
    const missing = [...new Set(spans.flatMap(namesIn))].filter((name) => !declared(name));
    expect(missing).toEqual([]);
  });

  it('finds the kind of mistake it is for', () => {
    // The first span is no path, since it holds quotes, a blank and parentheses, but it yields
    // `page` and `HomeView`. Both must be declared in the real sources, or they would join
    // `FetchNoticesNowhere` in the second list.
    const stale = codeSpansOf("Replace `'/notice': page(HomeView)` with `FetchNoticesNowhere` in `core/nowhere/file.ts`.");
    expect(stale.map(pathIn).filter((path) => path && !pathExists(path))).toEqual(['core/nowhere/file.ts']);
    expect(stale.flatMap(namesIn).filter((name) => !declared(name))).toEqual(['FetchNoticesNowhere']);
  });
});
