// Prints, as JSON, what each first screen of a production build needs loaded before it draws:
// gzip bytes of JavaScript, the chunks, and any feature module among them. Run as its own process
// so that the build sees NODE_ENV=production whoever starts it.
import {
  buildChunks,
  chunksBeforeScreen,
  featureModulesIn,
  FIRST_SCREEN_MODULES,
  gzipBytes,
} from './firstScreenBundle.ts';

export interface FirstScreenSize {
  gzipBytes: number;
  chunks: string[];
  featureModules: string[];
}

const chunks = await buildChunks();
const report: Record<string, FirstScreenSize> = {};
for (const [route, module] of Object.entries(FIRST_SCREEN_MODULES)) {
  const before = chunksBeforeScreen(chunks, module);
  report[route] = {
    gzipBytes: gzipBytes(before),
    chunks: before.map((chunk) => chunk.fileName),
    featureModules: featureModulesIn(before),
  };
}
process.stdout.write(`${JSON.stringify(report)}\n`);
