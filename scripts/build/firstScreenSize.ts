// Prints, as JSON, what each first screen of a production build needs loaded before it draws:
// gzip bytes of JavaScript, the chunks, and any feature module among them that does not belong
// there. Run as its own process
// so that the build sees NODE_ENV=production whoever starts it.
import {
  buildApp,
  chunksBeforeScreen,
  FIRST_SCREEN_MODULES,
  gzipBytes,
  misplacedFeatureModules,
} from './firstScreenBundle.ts';

export interface FirstScreenSize {
  gzipBytes: number;
  chunks: string[];
  featureModules: string[];
}

const { chunks, staticImports } = await buildApp();
const report: Record<string, FirstScreenSize> = {};
for (const [route, module] of Object.entries(FIRST_SCREEN_MODULES)) {
  const before = chunksBeforeScreen(chunks, module);
  report[route] = {
    gzipBytes: gzipBytes(before),
    chunks: before.map((chunk) => chunk.fileName),
    featureModules: misplacedFeatureModules(before, staticImports),
  };
}
process.stdout.write(`${JSON.stringify(report)}\n`);
