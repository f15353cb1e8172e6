// Packages whose modules do nothing when loaded but whose package.json does not say so. Without
// that word the bundler keeps every module their index lists in the chunk that loads the index,
// with whatever exports later chunks take from them: the navigation core's address parsing, used
// only by the tab bar, would then load before the first screen.
import type { Plugin } from 'vite';

export const SIDE_EFFECT_FREE = ['@react-navigation/core'];

export function sideEffectFree(packages: string[] = SIDE_EFFECT_FREE): Plugin {
  const inside = packages.map((name) => `/node_modules/${name}/`);
  return {
    name: 'halcyra:side-effect-free',
    transform(_code, id) {
      const path = id.split('?')[0].replace(/\\/g, '/');
      if (!inside.some((folder) => path.includes(folder))) return null;
      return { moduleSideEffects: false };
    },
  };
}
