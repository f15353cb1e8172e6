// @vitest-environment node
// The size gate of the first screen. A production build (in its own process, so that it sees
// NODE_ENV=production) must load at most 140 kB of gzip JavaScript before the sign-in screen of a
// first start can draw, and no feature code there but the state the store joins at its start.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { chunksBeforeScreen, misplacedFeatureModules, type BuiltChunk } from './firstScreenBundle';
import type { FirstScreenSize } from './firstScreenSize';

const BUDGET_BYTES = 140 * 1024;
const script = fileURLToPath(new URL('./firstScreenSize.ts', import.meta.url));

function measure(): Record<string, FirstScreenSize> {
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], {
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (run.status !== 0) throw new Error(`The production build failed:\n${run.stderr}`);
  const line = run.stdout.split('\n').find((text) => text.startsWith('{'));
  if (!line) throw new Error(`No report from the build:\n${run.stdout}`);
  return JSON.parse(line) as Record<string, FirstScreenSize>;
}

function chunk(fileName: string, moduleIds: string[], imports: string[] = []): BuiltChunk {
  return {
    fileName,
    code: '',
    isEntry: fileName === 'entry.js',
    facadeModuleId: moduleIds[0] ?? null,
    imports,
    moduleIds,
    map: null,
  };
}

describe('what loads before the first screen', () => {
  it("of a first start: at most 140 kB of gzip JavaScript, no feature code but the store's", () => {
    const { Auth } = measure();
    expect(
      Auth.gzipBytes,
      `${(Auth.gzipBytes / 1024).toFixed(1)} kB in ${Auth.chunks.join(', ')}; "npm run bench" shows what they hold`,
    ).toBeLessThanOrEqual(BUDGET_BYTES);
    expect(Auth.featureModules).toEqual([]);
    // Each large start-up file is compiled as a whole while it downloads.
    expect(Auth.unhinted).toEqual([]);
  }, 120000);

  // The gate's own reading of a build, on a small graph where the answer is known.
  it('counts the chunks a screen needs, and finds feature code that has no business there', () => {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    const id = (path: string) => `${root}${path}`;
    const chunks = [
      chunk(
        'entry.js',
        [id('app/main.tsx'), id('app/home/points/reducer.ts'), id('app/home/x.ts')],
        ['shared.js'],
      ),
      chunk('shared.js', [id('app/ui/kit/AppButton.tsx')]),
      chunk(
        'auth.js',
        [id('app/session/auth/index.ts'), id('app/home/points/Badge.tsx')],
        ['shared.js'],
      ),
      chunk('points.js', [id('app/home/points/screens/index.ts')]),
    ];
    const imports = new Map([
      ['app/composition/slices.ts', ['app/home/points/reducer.ts']],
      ['app/home/points/reducer.ts', ['app/home/points/Badge.tsx']],
    ]);
    const before = chunksBeforeScreen(chunks, 'app/session/auth/index.ts');
    expect(before.map((c) => c.fileName)).toEqual(['entry.js', 'shared.js', 'auth.js']);
    // A module the store's joins do not reach, and a component even when they do.
    expect(misplacedFeatureModules(before, imports)).toEqual([
      'app/home/x.ts',
      'app/home/points/Badge.tsx',
    ]);
  });
});
