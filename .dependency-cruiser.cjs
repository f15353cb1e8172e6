// The import rules of the app and the local back end, checked by `npm run depcheck`.
//
// Layers, top first; a module imports only from its own layer or one below it:
//   composition and shell (app/composition/, app/shell/, App.tsx, main.tsx)
//   features (app/home/<feature>/, app/workplace/<feature>/, app/programmes/<feature>/,
//     app/session/<feature>/)
//   widgets (app/widgets/)
//   ui (app/ui/)
//   frame (app/frame/)
//   platform (app/platform/)
// A feature (a folder under its group) reaches another feature only through that feature's
// index.ts; a module at a group's root is shared by that group's features. Test files and app/testing/ may reach anything, but production code never reaches
// them. No import cycle anywhere, type-only imports included. The local back end imports nothing
// of the app but the store-distance rule it enforces too (app/programmes/attendance/geo.ts), and
// that rule stays a pure module.

const FEATURES = '(home|workplace|programmes|session)';
const TOP = '^app/(composition/|shell/|App\\.tsx$|main\\.tsx$)';
const TEST_CODE = ['\\.test\\.tsx?$', '^app/testing/'];

/** A layer rule: production code of `from` imports none of `to`. */
function layer(name, comment, from, to) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: TEST_CODE },
    to: { path: to },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle: the modules listed import each other in a ring. Break the ring.',
      severity: 'error',
      from: { path: '^(app|devserver)/' },
      to: { circular: true },
    },
    layer(
      'platform-is-the-bottom',
      'Platform modules import only other platform modules.',
      '^app/platform/',
      [`^app/(frame|ui|widgets|${FEATURES.slice(1, -1)})/`, TOP],
    ),
    layer('frame-below-ui', 'The frame imports only the frame and the platform.', '^app/frame/', [
      `^app/(ui|widgets|${FEATURES.slice(1, -1)})/`,
      TOP,
    ]),
    layer(
      'ui-below-widgets',
      'The ui layer imports only ui, frame and platform modules.',
      '^app/ui/',
      [`^app/(widgets|${FEATURES.slice(1, -1)})/`, TOP],
    ),
    layer(
      'widgets-below-features',
      'Widgets take feature data handed in; they import no feature and not the composition root.',
      '^app/widgets/',
      [`^app/${FEATURES}/`, TOP],
    ),
    layer(
      'feature-not-composition',
      'A feature never imports the composition root that assembles it.',
      `^app/${FEATURES}/`,
      [TOP],
    ),
    {
      name: 'feature-through-index',
      comment:
        "A feature imports another feature only through that feature's index.ts; a module at its group's root (app/session/signInThisRun.ts) serves that group's features only.",
      severity: 'error',
      from: { path: `^app/${FEATURES}/([^/]+)/`, pathNot: TEST_CODE },
      to: {
        path: `^app/${FEATURES}/`,
        pathNot: ['^app/$1/$2/', `^app/${FEATURES}/[^/]+/index\\.ts$`, '^app/$1/[^/]+$'],
      },
    },
    {
      name: 'devserver-only-shared-rules',
      comment:
        'The back end imports nothing of the app but the pure rules both sides apply (the store distance).',
      severity: 'error',
      from: { path: '^devserver/' },
      to: {
        path: '^app/',
        pathNot: ['^app/programmes/attendance/geo\\.ts$', '^app/programmes/attendance/types\\.ts$'],
      },
    },
    {
      name: 'shared-rule-stays-pure',
      comment: 'A rule the back end shares imports only its own types: no app code rides along.',
      severity: 'error',
      from: { path: '^app/programmes/attendance/geo\\.ts$' },
      to: { pathNot: '^app/programmes/attendance/types\\.ts$' },
    },
    {
      name: 'app-not-devserver',
      comment: 'The app never imports the local back end.',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^devserver/' },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'Production code imports no test, test helper or testing library.',
      severity: 'error',
      from: { path: '^app/', pathNot: TEST_CODE },
      to: {
        path: [...TEST_CODE, '^node_modules/(@testing-library|vitest)/'],
        // The end-to-end build's hook: main.tsx loads it only in that build (`__E2E__`).
        pathNot: '^app/testing/e2eHook\\.ts$',
      },
    },
  ],
  options: {
    doNotFollow: { path: '^node_modules/' },
    exclude: { path: '^(node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
