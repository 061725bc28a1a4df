import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

interface FirstScreen {
  /** The modules fetched before the first screen is drawn, each as the end of its path (`pages/home/home_view.tsx`). */
  modules: readonly string[];
  /** The output file of the picture that is the screen's largest (`assets/banner-….svg`). */
  picture: RegExp;
}

/** The chunks of `modules` and every chunk they import, the entry excepted (its script is on the page already). */
function chunksOf(bundle: OutputBundle, modules: readonly string[]): OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  for (const module of modules) {
    const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module));
    if (!chunk) throw new Error(`no chunk of its own for ${module}`);
    visit(chunk);
  }
  return [...found.values()];
}

/**
 * The app's code and its first screen after the start page are chunks of their own, which are
 * asked for only once the script before them has run. The page's HTML names their scripts, styles
 * and the screen's largest picture too, so that the browser fetches them all at once, beside the
 * page's own script: the first screen is then drawn round trips sooner, and its picture with it.
 */
export function firstScreenPreload(screen: FirstScreen): Plugin {
  let base = '/';
  return {
    name: 'aqora-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = chunksOf(bundle, screen.modules);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        const styles = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
        const pictures = new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedAssets ?? [])]));
        return [
          ...chunks.map((chunk) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` })),
          ...[...styles].map((file) => link({ rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` })),
          ...[...pictures]
            .filter((file) => screen.picture.test(file))
            .map((file) => link({ rel: 'preload', as: 'image', href: `${base}${file}` })),
        ];
      },
    },
  };
}
