// Screen code fetched on demand must be fetchable again after a failure. Browsers keep a failed
// module load for the rest of the page's life (some do so even for dynamic imports), so a screen
// whose chunk could not be fetched offline would stay broken until the page is reloaded. The
// bundler's preload helper asks for each chunk with a module preload, which is such a load.
// While the browser says it is offline, and for loads started in the background (nobody waits
// for them, and the network may drop in their middle while the browser still says it is online:
// `app/platform/backgroundLoad.ts`), the helper here fetches the chunks as plain requests
// instead, which leave no failure behind: the import is made only once all have arrived, so a
// failed request rejects it and the next try fetches afresh. For a screen asked for online, the
// module preloads stay: they fetch and compile the chunks side by side with the import, which
// plain requests (one round of requests, then the import) would slow down by tens of
// milliseconds per screen.
import type { Plugin } from 'vite';
import { BACKGROUND_LOADS } from '../../app/platform/backgroundLoad.ts';

const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

const FROM =
  'const link = document.createElement("link");\n\t\t\t\tlink.rel = isCss ? "stylesheet" : scriptRel;';
const TO =
  `if (!isCss && (navigator.onLine === false || globalThis.${BACKGROUND_LOADS} > 0)) return fetch(dep.href, { credentials: "same-origin" }).then((response) => {\n` +
  '\t\t\t\t\tif (!response.ok) throw new Error(`Unable to preload ${dep}`);\n' +
  '\t\t\t\t});\n' +
  '\t\t\t\t' +
  FROM;

export function retryableChunks(): Plugin {
  return {
    name: 'halcyra:retryable-chunks',
    apply: 'build',
    transform(code, id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      const at = code.indexOf(FROM);
      if (at < 0 || code.indexOf(FROM, at + FROM.length) >= 0) {
        this.error("The bundler's preload helper has changed: review the chunk-fetch rewrite");
      }
      return { code: code.slice(0, at) + TO + code.slice(at + FROM.length), map: null };
    },
  };
}
