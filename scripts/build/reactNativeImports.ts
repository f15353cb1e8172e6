// `import { View, FlatList } from 'react-native'` in a production build becomes one import per
// component, straight from the react-native-web module that defines it. Through a module that
// re-exports the whole library, every component would count as reachable from the first chunk,
// and the bundler would place each component that any later screen uses (a list, a text field,
// a modal) in the first chunk. Imported one by one, each lands in the chunk of the code that uses
// it. Tests and the development server keep the plain alias, which their mocks rely on.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where a name comes from: a module, and its default export or a named one. */
export interface Source {
  path: string;
  named: boolean;
}

/** Every export of react-native-web's index, by name, with the module that defines it. */
export function reactNativeWebModules(): Map<string, Source> {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web');
  const source = readFileSync(index, 'utf8');
  const locals = new Map<string, string>();
  for (const match of source.matchAll(/^import (\w+) from "(\.\/exports\/[\w/]+\.js)";$/gm)) {
    locals.set(match[1], join(dirname(index), match[2]).replace(/\\/g, '/'));
  }
  const exported = /^export \{([^}]*)\};?$/m.exec(source);
  if (!exported || locals.size === 0) throw new Error('react-native-web changed its index');
  const modules = new Map<string, Source>();
  for (const part of exported[1].split(',')) {
    const [local, name = local] = part.trim().split(/\s+as\s+/);
    const path = locals.get(local);
    if (path) modules.set(name, { path, named: false });
  }
  return modules;
}

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

/**
 * Rewrites named imports of `react-native` to default imports of each component's own module.
 * A name it does not know stays an import of `react-native`.
 */
export function splitReactNativeImports(code: string, modules: Map<string, Source>): string {
  if (!code.includes('react-native')) return code;
  return code.replace(NAMED_IMPORT, (statement: string, list: string) => {
    const kept: string[] = [];
    const lines: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (specifier === '') continue;
      const [name, local = name] = specifier.split(/\s+as\s+/);
      const source = modules.get(name);
      if (!source) kept.push(specifier);
      else if (source.named) {
        lines.push(`import { ${name} as ${local} } from ${JSON.stringify(source.path)};`);
      } else lines.push(`import ${local} from ${JSON.stringify(source.path)};`);
    }
    if (kept.length > 0) lines.push(`import { ${kept.join(', ')} } from 'react-native';`);
    // The same number of lines as before, so the source map of the rest stays right.
    const newlines = statement.split('\n').length - 1;
    return lines.join(' ') + '\n'.repeat(newlines);
  });
}

/** The rewrite as a build step; `extra` names the app's own additions to the alias module. */
export function reactNativeImports(extra: Record<string, string> = {}): Plugin {
  let modules: Map<string, Source> | null = null;
  return {
    name: 'halcyra:react-native-imports',
    apply: 'build',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0]) || !code.includes('react-native')) return null;
      modules ??= new Map([
        ...reactNativeWebModules(),
        ...Object.entries(extra).map(([name, path]): [string, Source] => [
          name,
          { path, named: true },
        ]),
      ]);
      const out = splitReactNativeImports(code, modules);
      return out === code ? null : { code: out, map: null };
    },
  };
}
