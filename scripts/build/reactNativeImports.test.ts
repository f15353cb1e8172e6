// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reactNativeWebModules, splitReactNativeImports, type Source } from './reactNativeImports';

/**
 * The flag picks the form of import: false gives a default import, true keeps the braces and the
 * exported name. TurboModuleRegistry has no entry, so its case takes the fallback to the alias.
 */
const modules = new Map<string, Source>([
  ['View', { path: '/rnw/View.js', named: false }],
  ['FlatList', { path: '/rnw/FlatList.js', named: false }],
  ['InteractionManager', { path: '/app/interactionManager.ts', named: true }],
]);

describe('named imports of react-native in a production build', () => {
  // The last case stays as it is because the pattern wants the closing quote right after
  // react-native, and braces after import.
  it.each([
    [
      'one import per component',
      "import { View, FlatList } from 'react-native';",
      'import View from "/rnw/View.js"; import FlatList from "/rnw/FlatList.js";',
    ],
    [
      'a local name kept, over several lines',
      'import {\n  View as Box,\n  FlatList,\n} from "react-native";',
      'import Box from "/rnw/View.js"; import FlatList from "/rnw/FlatList.js";\n\n\n',
    ],
    [
      "the app's own addition by its name",
      "import { InteractionManager as IM } from 'react-native'",
      'import { InteractionManager as IM } from "/app/interactionManager.ts";',
    ],
    [
      'an unknown name left on the alias',
      "import { View, TurboModuleRegistry } from 'react-native';",
      'import View from "/rnw/View.js"; import { TurboModuleRegistry } from \'react-native\';',
    ],
    [
      'other packages untouched',
      "import { View } from 'react-native-screens';\nimport * as RN from 'react-native';",
      "import { View } from 'react-native-screens';\nimport * as RN from 'react-native';",
    ],
  ])('%s', (_name, code, expected) => {
    expect(splitReactNativeImports(code, modules)).toBe(expected);
    // The import over four lines becomes one line followed by its three line breaks, so code below
    // it keeps its line numbers; the transform returns no source map to correct them.
    expect(splitReactNativeImports(code, modules).split('\n')).toHaveLength(
      code.split('\n').length,
    );
  });

  it("knows every export of the installed react-native-web's index", () => {
    const known = reactNativeWebModules();
    // The reader skips an export whose import line it cannot match and throws only when it finds
    // no list or no imports at all, so names are looked up singly; a missing one gives undefined
    // and fails under its own name.
    for (const name of ['View', 'Text', 'Animated', 'StyleSheet', 'FlatList', 'Pressable']) {
      expect(known.get(name)?.path, name).toMatch(/react-native-web\/dist\/exports\/.+\.js$/);
    }
  });
});
