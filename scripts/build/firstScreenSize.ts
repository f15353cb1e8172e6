// Prints, as JSON, what each first screen of a production build needs loaded before it draws:
// gzip bytes of JavaScript, the chunks, any feature module among them that does not belong
// there, and any sizeable start-up file that does not open with the compile hint. Run as its own
// process so that the build sees NODE_ENV=production whoever starts it.
import {
  buildApp,
  chunksBeforeScreen,
  FIRST_SCREEN_MODULES,
  gzipBytes,
  misplacedFeatureModules,
  withStaticImports,
} from './firstScreenBundle.ts';
import { COMPILE_HINT } from './startupChunks.ts';

export interface FirstScreenSize {
  gzipBytes: number;
  chunks: string[];
  featureModules: string[];
  /** Start-up files (the entry and what it imports) over 8 kB gzip without the hint on top. */
  unhinted: string[];
}

const { chunks, staticImports } = await buildApp();
const unhinted = withStaticImports(
  chunks,
  chunks.filter((chunk) => chunk.isEntry),
)
  .filter((chunk) => gzipBytes([chunk]) > 8 * 1024 && !chunk.code.startsWith(`${COMPILE_HINT}\n`))
  .map((chunk) => chunk.fileName);
const report: Record<string, FirstScreenSize> = {};
for (const [route, module] of Object.entries(FIRST_SCREEN_MODULES)) {
  const before = chunksBeforeScreen(chunks, module);
  report[route] = {
    gzipBytes: gzipBytes(before),
    chunks: before.map((chunk) => chunk.fileName),
    featureModules: misplacedFeatureModules(before, staticImports),
    unhinted,
  };
}
process.stdout.write(`${JSON.stringify(report)}\n`);
