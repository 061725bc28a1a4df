/*
 * Runs the preload plugin's hooks by hand on an invented build output and compares the link tags
 * they return. One small bundle is shared by the tests, and each test chooses the modules to name
 * and, where it matters, the base. A helper passes the base to the plugin first, then asks it to
 * transform an empty page with that bundle. No Vite build takes place, so the plugin sees just the
 * chunk fields filled in here.
 */
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenPreload } from '../app/first_screen_preload_plugin';

interface FakeChunk {
  fileName: string;
  isEntry?: boolean;
  module?: string;
  imports?: string[];
  css?: string[];
  assets?: string[];
}

/** A build's output as the plugin reads it: chunks with their imports, styles and pictures. */
function bundleOf(chunks: readonly FakeChunk[]): Rolldown.OutputBundle {
  // A chunk given no module gets a null `facadeModuleId`, as a shared chunk has in a real build,
  // so it can be reached only through another chunk's imports.
  const entries = chunks.map((chunk) => [
    chunk.fileName,
    {
      type: 'chunk',
      fileName: chunk.fileName,
      isEntry: chunk.isEntry ?? false,
      facadeModuleId: chunk.module ?? null,
      imports: chunk.imports ?? [],
      viteMetadata: { importedCss: new Set(chunk.css ?? []), importedAssets: new Set(chunk.assets ?? []) },
    },
  ]);
  // The objects hold a small part of what the type promises. If the plugin starts to read another
  // chunk field, it gets undefined here and the compiler stays silent: add the field above.
  return Object.fromEntries(entries) as unknown as Rolldown.OutputBundle;
}

/**
 * `main.js` is reached by name, from `home_view.js` and from `banner.js`, which shows up
 * duplicates; nothing imports `login_view.js`.
 */
const app = bundleOf([
  { fileName: 'assets/index.js', isEntry: true, module: '/repo/app/index.html' },
  {
    fileName: 'assets/main.js',
    module: '/repo/app/src/main.tsx',
    imports: ['assets/index.js', 'assets/react.js'],
    css: ['assets/main.css'],
  },
  { fileName: 'assets/react.js', imports: ['assets/index.js'] },
  {
    fileName: 'assets/home_view.js',
    module: '/repo/app/src/presentation/pages/home/home_view.tsx',
    imports: ['assets/main.js', 'assets/banner.js'],
    css: ['assets/home_view.css'],
    assets: ['assets/tile_news-1.svg'],
  },
  { fileName: 'assets/banner.js', imports: ['assets/main.js'], assets: ['assets/banner-1a_b.svg'] },
  { fileName: 'assets/login_view.js', module: '/repo/app/src/presentation/pages/login/login_view.tsx', imports: ['assets/main.js'] },
]);

function tagsFor(bundle: Rolldown.OutputBundle, modules: string[], base = '/'): HtmlTagDescriptor[] {
  const plugin = firstScreenPreload({ modules, picture: /^assets\/banner-[^/]+\.svg$/ });
  // The base reaches the plugin through this hook alone, so it has to run before the transform.
  (plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void)({ base });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, context: Partial<IndexHtmlTransformContext>) => HtmlTagDescriptor[];
  };
  return transform.handler('', { bundle });
}

describe('the first screen preload', () => {
  it('names the chunks of the app and its first screen, their styles and the screen picture, never the entry or other screens', () => {
    const tags = tagsFor(app, ['src/main.tsx', 'pages/home/home_view.tsx']);
    // The comparison also fixes the order: scripts, styles, then the picture. `tile_news-1.svg`
    // belongs to the home chunk but fails the `banner-` pattern, so it gets no tag.
    expect(tags.map((tag) => tag.attrs)).toEqual([
      { rel: 'modulepreload', crossorigin: true, href: '/assets/main.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/react.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/home_view.js' },
      { rel: 'modulepreload', crossorigin: true, href: '/assets/banner.js' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/main.css' },
      { rel: 'preload', as: 'style', crossorigin: true, href: '/assets/home_view.css' },
      { rel: 'preload', as: 'image', href: '/assets/banner-1a_b.svg' },
    ]);
    expect(tags.every((tag) => tag.tag === 'link' && tag.injectTo === 'head')).toBe(true);
  });

  it('writes the addresses under the build base', () => {
    const hrefs = tagsFor(app, ['pages/home/home_view.tsx'], '/aqora/').map((tag) => tag.attrs?.href);
    expect(hrefs).toContain('/aqora/assets/home_view.js');
    expect(hrefs.every((href) => typeof href === 'string' && href.startsWith('/aqora/assets/'))).toBe(true);
  });

  it('fails the build when a module named has no chunk of its own, rather than preload nothing', () => {
    // The call sits in an arrow function so that `toThrow` can catch the error.
    expect(() => tagsFor(app, ['pages/home/home_page.tsx'])).toThrow('no chunk of its own for pages/home/home_page.tsx');
  });
});
