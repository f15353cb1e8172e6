// The page asks for its first screen's code together with the main chunk, rather than after the
// main chunk has run: the sign-in screen's chunk and the chunks it imports, as module preloads.
// (No font is preloaded: the sign-in screen shows the directory's own page and draws no text of
// the app's typeface, and text never waits for a font, which the style sheet swaps in.)
import type { Plugin } from 'vite';

/** `screenModule`: the first screen's module, from the project root. */
export function firstScreenPreload(screenModule: string): Plugin {
  let base = '/';
  return {
    name: 'halcyra:first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const isScreen = (id: string | null) =>
          id !== null && id.replace(/\\/g, '/').endsWith(`/${screenModule}`);
        // Another page built with this configuration (the benchmark's bare page) has no such screen.
        if (!chunks.some((chunk) => chunk.moduleIds.some(isScreen))) return html;
        const screen = chunks.find((chunk) => isScreen(chunk.facadeModuleId));
        if (!screen) {
          throw new Error(`No chunk of its own for the first screen's module ${screenModule}`);
        }
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The entry's own imports are preloaded by the bundler already.
        const loaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const wanted: string[] = [];
        const visit = (fileName: string) => {
          if (loaded.has(fileName) || wanted.includes(fileName)) return;
          wanted.push(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
        };
        visit(screen.fileName);
        return wanted.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
