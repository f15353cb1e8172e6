// A module that the page runs on its own, before the rest of the app's code has arrived: built as
// a second entry and loaded by an async module script at the top of the page, with module
// preloads for what it imports. The main entry imports the same module, so both share its one
// instance (a page without the script, such as the development server's, runs it from there).
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** `module`: the module, from the project root; `name`: its entry's name. */
export function earlyScript(module: string, name: string): Plugin {
  let base = '/';
  let active = false;
  const normalised = module.replace(/\\/g, '/');
  return {
    name: 'halcyra:early-script',
    apply: 'build',
    config(config) {
      // Only the app's own page (another page built with this configuration has its own root).
      const root = resolve(config.root ?? '.');
      active = root === resolve('.');
      if (!active) return undefined;
      return {
        build: {
          rolldownOptions: {
            input: { index: resolve(root, 'index.html'), [name]: resolve(root, module) },
          },
        },
      };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!active || !context.bundle) return html;
        const chunk = Object.values(context.bundle).find(
          (item) =>
            item.type === 'chunk' &&
            item.isEntry &&
            item.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${normalised}`),
        );
        if (chunk?.type !== 'chunk') {
          throw new Error(`No entry chunk for the early module ${module}`);
        }
        return [
          {
            tag: 'script',
            attrs: {
              type: 'module',
              async: true,
              crossorigin: true,
              src: `${base}${chunk.fileName}`,
            },
            injectTo: 'head-prepend' as const,
          },
          ...chunk.imports.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head-prepend' as const,
          })),
        ];
      },
    },
  };
}
