// Library modules that reach `react-native` or `react-native-screens` as a whole namespace
// (`import * as` read dynamically, or `require()` in an ES module). A bundler must then keep every
// export of the namespace, which drags all of react-native-web into the first chunk. Each rewrite
// below names the exports the module really uses; it changes nothing else in it.
import type { Plugin } from 'vite';

interface Rewrite {
  /** The end of the module's path inside node_modules. */
  file: string;
  /** Text of the module and what replaces it; every one must be found, exactly once. */
  replace: [from: string, to: string][];
}

const ANIMATED_LIST_ADVICE = (name: string) =>
  `Animated.${name} is left out of this build: use Animated.createAnimatedComponent(${name})`;

const LINKING_ADVICE =
  'Linking is left out of this build: the navigation container takes no linking options';

const STATIC_CONFIG_ADVICE =
  'Static navigator configuration is left out of this build: give the navigator its screens as elements';

export const rewrites: Rewrite[] = [
  {
    file: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    replace: [
      [
        "import * as ReactNative from 'react-native';",
        "import { InteractionManager as WebInteractionManager } from 'react-native';\n" +
          'const ReactNative = { InteractionManager: WebInteractionManager };',
      ],
    ],
  },
  ...['stack/lib/module/views/Screens.js', 'bottom-tabs/lib/module/views/ScreenFallback.js'].map(
    (file): Rewrite => ({
      file: `@react-navigation/${file}`,
      replace: [
        [
          "import { View } from 'react-native';",
          "import { View } from 'react-native';\n" +
            // By their own modules: the package declares no side-effect freedom, so its index
            // would keep every component it lists.
            "import NativeScreen from 'react-native-screens/lib/module/components/Screen';\n" +
            "import NativeScreenContainer from 'react-native-screens/lib/module/components/ScreenContainer';",
        ],
        [
          "Screens = require('react-native-screens');",
          'Screens = { Screen: NativeScreen, ScreenContainer: NativeScreenContainer };',
        ],
      ],
    }),
  ),
  {
    // The animated aggregate names every list component, so any use of `Animated` would load the
    // virtualised lists before the first screen. Nothing here animates a list; one that wants to
    // makes its own with `Animated.createAnimatedComponent(FlatList)`, which loads with it.
    file: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    replace: [
      ['import AnimatedFlatList_default from "./components/AnimatedFlatList.js";\n', ''],
      ['import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n', ''],
      // The same test as Platform.isTesting, written so the build can drop the stand-ins.
      [
        'const Animated = Platform.isTesting ? AnimatedMock_default : AnimatedImplementation_default;',
        'const Animated = process.env.NODE_ENV === "test" ? AnimatedMock_default : AnimatedImplementation_default;',
      ],
      ['\tFlatList: AnimatedFlatList_default,\n', ''],
      ['\tSectionList: AnimatedSectionList_default,\n', ''],
      [
        'export { Animated_default as default };',
        // Not enumerable, so copying the aggregate ({ ...Animated }) does not trip them.
        ['FlatList', 'SectionList']
          .map(
            (name) =>
              `Object.defineProperty(Animated_default, ${JSON.stringify(name)}, { get() { ` +
              `throw new Error(${JSON.stringify(ANIMATED_LIST_ADVICE(name))}); } });\n`,
          )
          .join('') + 'export { Animated_default as default };',
      ],
    ],
  },
  {
    // The header's search bar (a text field and its animations) shows only on screens that ask
    // for one; its code loads when the first such header draws.
    file: '@react-navigation/elements/lib/module/Header/Header.js',
    replace: [
      [
        'import { HeaderSearchBar } from "./HeaderSearchBar.js";',
        'const HeaderSearchBarCode = React.lazy(() => import("./HeaderSearchBar.js").then((m) => ({ default: m.HeaderSearchBar })));\n' +
          'const HeaderSearchBar = (props) => _jsx(React.Suspense, { fallback: null, children: _jsx(HeaderSearchBarCode, props) });',
      ],
    ],
  },
  {
    // The keyboard manager asks only which text field has the focus; the text field component
    // itself stays with the screens that draw one.
    file: '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
    replace: [
      [
        "import { Keyboard, Platform, TextInput } from 'react-native';",
        "import { Keyboard, Platform } from 'react-native';\n" +
          "import TextInputState from 'react-native-web/dist/modules/TextInputState';\n" +
          'const TextInput = { State: TextInputState };',
      ],
    ],
  },
  {
    // The stack's own header (title, back button and their pictures) is drawn only for screens
    // that show one; no screen of the root stack does. Its code loads when a screen asks for it,
    // and until then the header's empty container stands in its place.
    file: '@react-navigation/stack/lib/module/views/Stack/StackView.js',
    replace: [
      [
        'import { HeaderContainer } from "../Header/HeaderContainer.js";',
        'const HeaderContainerCode = React.lazy(() => import("../Header/HeaderContainer.js").then((m) => ({ default: m.HeaderContainer })));\n' +
          'const HeaderContainer = (props) => props.scenes.slice(-2).some((scene) => scene && scene.descriptor.options.headerShown !== false)\n' +
          '  ? _jsx(React.Suspense, { fallback: _jsx(View, { pointerEvents: "box-none", style: props.style }), children: _jsx(HeaderContainerCode, props) })\n' +
          '  : _jsx(View, { pointerEvents: "box-none", style: props.style });',
      ],
    ],
  },
  {
    // The app opens no screen from the page's address and gives the container no linking options,
    // so the address parsing and the history sync stay out of the build. Without linking the
    // container's own linking hook only answered "no state from the address", which the stand-in
    // below answers the same way, at once; a container given linking options fails loudly.
    file: '@react-navigation/native/lib/module/NavigationContainer.js',
    replace: [
      [
        "import { BaseNavigationContainer, getActionFromState, getPathFromState, getStateFromPath, ThemeProvider, validatePathConfig } from '@react-navigation/core';",
        "import { BaseNavigationContainer, ThemeProvider } from '@react-navigation/core';\n" +
          'const getActionFromState = undefined, getPathFromState = undefined, getStateFromPath = undefined;',
      ],
      [
        "import { useLinking } from './useLinking';",
        'const noInitialState = () => {\n' +
          '\tconst thenable = { then(onfulfilled) { return Promise.resolve(onfulfilled ? onfulfilled(undefined) : undefined); }, catch() { return thenable; } };\n' +
          '\treturn thenable;\n' +
          '};\n' +
          'const useLinking = () => ({ getInitialState: noInitialState });',
      ],
      [
        '  if (linking?.config) {\n    validatePathConfig(linking.config);\n  }',
        `  if (linking) throw new Error(${JSON.stringify(LINKING_ADVICE)});`,
      ],
    ],
  },
  {
    // Every navigator of the app lists its screens as elements; the static form (a navigator made
    // from a configuration object) is left out and fails loudly if used.
    file: '@react-navigation/core/lib/module/createNavigatorFactory.js',
    replace: [
      [
        'import { createComponentForStaticNavigation } from "./StaticNavigation.js";',
        'const createComponentForStaticNavigation = () => {\n' +
          `\tthrow new Error(${JSON.stringify(STATIC_CONFIG_ADVICE)});\n` +
          '};',
      ],
    ],
  },
  {
    // Each card builds the address of the screen below it for its header's back link. Without
    // linking options that address names no page the app can open, and no card of the stack
    // draws a header; the back button goes back all the same without one.
    file: '@react-navigation/stack/lib/module/views/Stack/CardContainer.js',
    replace: [
      [
        "import { useLinkBuilder, useLocale, useTheme } from '@react-navigation/native';",
        "import { useLocale, useTheme } from '@react-navigation/native';",
      ],
      ['  const {\n    buildHref\n  } = useLinkBuilder();', '  const buildHref = () => undefined;'],
    ],
  },
  {
    // A style sheet is compiled to CSS rules and inserted into the page when a component first
    // draws with it, not when its module loads: the modules of the first chunk define many sheets
    // for screens and states that the first screen never shows. The rules and class names are the
    // same; only the moment each is inserted moves.
    file: 'react-native-web/dist/exports/StyleSheet/index.js',
    replace: [
      [
        'const staticStyleMap = new WeakMap();',
        'const staticStyleMap = new WeakMap();\n' +
          'const pendingStyles = new WeakSet();\n' +
          'function compilePending(style) {\n' +
          '\tpendingStyles.delete(style);\n' +
          '\tconst compiled = compileAndInsertAtomic(style);\n' +
          '\tstaticStyleMap.set(style, compiled);\n' +
          '\treturn compiled;\n' +
          '}',
      ],
      [
        'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
        'const compiledStyle = staticStyleMap.get(style) ?? (pendingStyles.has(style) ? compilePending(style) : null) ?? (style.$$css === true ? style : null);',
      ],
      [
        '\t\t\t\tcompiledStyles = compileAndInsertAtomic(styleObj);',
        '\t\t\t\tpendingStyles.add(styleObj);\n\t\t\t\treturn;',
      ],
    ],
  },
  {
    // One of the page's reset rules is written for Firefox's inner focus box only; other browsers
    // reject it, and the library catches the failed insert. A caught exception is not free where a
    // debugger or an automated test session is attached: the browser then records where it was
    // thrown, re-reading every function on the stack (here, the whole first chunk's module code).
    // The rule is inserted only where the browser knows its selector, which is where it worked.
    file: 'react-native-web/dist/exports/StyleSheet/dom/index.js',
    replace: [
      [
        '\t"button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}",',
        '\t...(typeof CSS === "undefined" || typeof CSS.supports !== "function" || CSS.supports("selector(button::-moz-focus-inner)") ? ["button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}"] : []),',
      ],
    ],
  },
];

function normalise(id: string): string {
  return id.split('?')[0].replace(/\\/g, '/');
}

/** Applies `rewrites`; a library update that moves the text fails the build instead of bloating it. */
export function namedImports(table: Rewrite[] = rewrites): Plugin {
  return {
    name: 'halcyra:named-imports',
    enforce: 'pre',
    transform(code, id) {
      const path = normalise(id);
      const rewrite = table.find((entry) => path.endsWith(`/node_modules/${entry.file}`));
      if (!rewrite) return null;
      let out = code;
      for (const [from, to] of rewrite.replace) {
        const at = out.indexOf(from);
        if (at < 0 || out.indexOf(from, at + from.length) >= 0) {
          this.error(`${rewrite.file} no longer holds exactly one "${from}": review the rewrite`);
        }
        out = out.slice(0, at) + to + out.slice(at + from.length);
      }
      return { code: out, map: null };
    },
  };
}
