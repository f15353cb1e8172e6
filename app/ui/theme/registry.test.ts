/*
 * Holds the theme's tables to the files they point at. The nested registries are flattened into
 * dotted paths, each asset address is turned back into a path in the project, and the bytes there
 * are read to prove the file's real format. Colours are compared as numbers, so their notation
 * doesn't matter. The last group reads the font stylesheet as text and follows its addresses to
 * the installed font files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LatoFamilies } from '../../platform/fonts';
import { Animations, Colors, FontSize, Images, Theme, Videos } from './index';

/**
 * Three levels up from app/ui/theme is the project root, which the asset, stylesheet and
 * node_modules paths below start from.
 */
const root = join(__dirname, '..', '..', '..');

/** Every leaf of a registry tree, keyed by its dotted path. */
function leaves(tree: object, prefix = ''): Map<string, { uri: string }> {
  const found = new Map<string, { uri: string }>();
  for (const [key, value] of Object.entries(tree)) {
    // At the top level the prefix is empty, so a path gets no leading dot: tabs, then home, then
    // active gives "tabs.home.active".
    const path = prefix ? `${prefix}.${key}` : key;
    // An object with a `uri` key is a leaf and ends the descent; any other object is a group. An
    // empty group therefore adds nothing to the map.
    if (value && typeof value === 'object' && 'uri' in value) found.set(path, value);
    else if (value && typeof value === 'object') {
      for (const [p, leaf] of leaves(value, path)) found.set(p, leaf);
    }
  }
  return found;
}

/** The file behind a bundled asset address. */
function fileOf(uri: string): string {
  // "/app/x.png?no-inline" becomes app/x.png under the root. The query has to go because the file
  // system would take it as part of the name.
  return join(root, uri.replace(/^\//, '').replace(/\?.*$/, ''));
}

/**
 * Walks the folder depth first and returns full paths built on `dir`, so they can be compared as
 * plain strings with what `fileOf` returns.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Turns a colour into [red, green, blue, alpha]. Short hex has each digit doubled first, so #09d
 * reads as 0099dd; hex colours get an alpha of 1.
 */
const toRgb = (color: string): number[] => {
  if (color.startsWith('#')) {
    const hex =
      color.length === 4 ? [...color.slice(1)].map((c) => c + c).join('') : color.slice(1);
    // For 009bdf, shifting by 16 leaves 0, shifting by 8 and masking leaves 9b (155), and the low
    // byte is df (223).
    const n = parseInt(hex, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  // "rgba(51, 51, 51, 0.6)" loses its name and brackets, then splits into four parts; `Number`
  // ignores the spaces left around them.
  return color
    .replace(/rgba?\(|\)/g, '')
    .split(',')
    .map(Number);
};

describe('Colors', () => {
  it('holds the 36 colours', () => {
    expect(Object.keys(Colors)).toHaveLength(36);
  });

  it('gives the button, accent and primary blue one and the same colour', () => {
    expect(toRgb(Colors.BUTTON_PRIMARY_COLOR)).toEqual([0, 155, 223, 1]);
    expect(toRgb(Colors.ACCENT_COLOR)).toEqual([0, 155, 223, 1]);
    expect(toRgb(Colors.PRIMARY_BLUE_COLOR)).toEqual([0, 155, 223, 1]);
  });

  it.each([
    ['TRANSPARENT', [255, 255, 255, 0]],
    ['BLACK_TRANSPARENT_COLOR', [0, 0, 0, 0.5]],
    ['TEXT_GRAY_COLOR_TRANSPARENT', [51, 51, 51, 0.6]],
    ['SILVER_COLOR', [204, 204, 204, 1]],
    ['BLACK_COLOR', [0, 0, 0, 1]],
  ] as const)('%s is %j', (name, rgba) => {
    expect(toRgb(Colors[name])).toEqual(rgba);
  });
});

describe('FontSize', () => {
  it('keeps the order of the base sizes after scaling', () => {
    // The names are listed from largest to smallest. Sorting works on a copy, since `sort` changes
    // its array in place, and equal neighbours still pass.
    const { xl, h0, h01, h1, h2, h3, title, body } = FontSize;
    expect([xl, h0, h01, h1, h2, h3, title, body]).toEqual(
      [...[xl, h0, h01, h1, h2, h3, title, body]].sort((a, b) => b - a),
    );
    // Catches a size added to the table but not to the ordered list above.
    expect(Object.keys(FontSize)).toHaveLength(8);
  });
});

describe('Images', () => {
  const pictures = leaves(Images);

  it('holds the 151 pictures, with an empty vantari group', () => {
    expect(pictures.size).toBe(151);
    // The flattened map can't show an empty group, so this one is checked on the registry itself.
    expect(Images.vantari).toEqual({});
  });

  it('backs every picture with a PNG file, and prayer_banner with a JPEG', () => {
    for (const [path, { uri }] of pictures) {
      const bytes = readFileSync(fileOf(uri));
      // Formats are told by signature, not by extension: a JPEG starts with ff d8 ff, and a PNG
      // has the letters PNG in its second to fourth bytes.
      const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
      const isPng = bytes.subarray(1, 4).toString('latin1') === 'PNG';
      if (path === 'background.prayer_banner') expect(isJpeg, path).toBe(true);
      else expect(isPng, path).toBe(true);
    }
  });

  it('leaves no picture file out of the registry', () => {
    // The opposite direction to the test above: it starts from the folder, so any file there that
    // no registry entry uses fails, whatever its type.
    const used = new Set([...pictures.values()].map(({ uri }) => fileOf(uri)));
    const orphans = filesUnder(join(root, 'app', 'assets', 'Images'))
      .filter((file) => !used.has(file))
      .map((file) => relative(root, file));
    expect(orphans).toEqual([]);
  });

  it.each([
    'icons.nav.ic_back',
    'icons.nav.ic_cross',
    'icons.nav.ic_pointer',
    'icons.general.ic_search',
    'icons.status.ic_cup',
    'icons.status.ic_cloud',
    'background.blue_background',
    'place_holders.profile.dp',
    'tabs.home.active',
    'tabs.time.deactive',
    'icons.feedback.ic_love.deactive',
  ])('has %s', (path) => {
    expect(pictures.has(path)).toBe(true);
  });
});

describe('Animations', () => {
  const animations = leaves(Animations);

  it('holds the 13 animations', () => {
    expect(animations.size).toBe(13);
    // Array equality includes order, so the keys must be declared from one to ten, not merely be
    // present.
    expect(Object.keys(Animations.points.browsing)).toEqual([
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
      'eight',
      'nine',
      'ten',
    ]);
  });

  it('backs every animation with a Lottie document that has frames and shape layers', () => {
    for (const [path, { uri }] of animations) {
      // The type names only the Lottie fields read below: frame rate, first and last frame, canvas
      // size and layers.
      const doc = JSON.parse(readFileSync(fileOf(uri), 'utf8')) as {
        v: string;
        fr: number;
        ip: number;
        op: number;
        w: number;
        h: number;
        layers: Array<{ ty: number; ks: object; shapes: unknown[]; ip: number; op: number }>;
      };
      expect(typeof doc.v, path).toBe('string');
      expect(doc.fr, path).toBeGreaterThan(0);
      expect(doc.op, path).toBeGreaterThan(doc.ip);
      expect(doc.w * doc.h, path).toBeGreaterThan(0);
      expect(doc.layers.length, path).toBeGreaterThan(0);
      for (const layer of doc.layers) {
        // In Lottie, layer type 4 is a shape layer, so a layer of another kind, such as an image
        // or text, fails here.
        expect(layer.ty, path).toBe(4);
        expect(layer.shapes.length, path).toBeGreaterThan(0);
        expect(layer.op, path).toBeGreaterThan(layer.ip);
      }
    }
  });
});

describe('Videos and the theme entry point', () => {
  it('backs the promotional clip with an MP4 file', () => {
    // An MP4 opens with a box whose first four bytes are its size and whose next four are its
    // type, "ftyp".
    const bytes = readFileSync(fileOf(Videos.vantari.promo_clip.uri));
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('gives the five tables together', () => {
    expect(Theme).toEqual({ Colors, FontSize, Images, Animations, Videos });
  });
});

describe('the Lato cuts installed in the page', () => {
  const css = readFileSync(join(root, 'app', 'platform', 'fonts.css'), 'utf8');
  // A block's body runs to the first closing brace, and only single-quoted family names and
  // addresses are picked up. One family may own several blocks.
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
    files: [...body.matchAll(/url\('([^']+)'\)/g)].map(([, url]) => url),
  }));

  it.each(LatoFamilies.map((family) => [family]))(
    '%s points at font files that exist',
    (family) => {
      const own = faces.filter((face) => face.family === family);
      // Without this check a family missing from the stylesheet would pass, because the loop below
      // would have nothing to go through.
      expect(own.length).toBeGreaterThan(0);
      for (const url of own.flatMap((face) => face.files)) {
        expect(url, family).toMatch(/\.woff2$/);
        // The stylesheet's addresses are package paths, so they are looked up under node_modules.
        expect(existsSync(join(root, 'node_modules', url)), url).toBe(true);
      }
    },
  );

  it.each([
    ['Lato-Light', '300'],
    ['Lato-Regular', '400'],
    ['Lato-Bold', '700'],
    ['Lato-Black', '900'],
  ])('%s is the %s cut', (family, weight) => {
    const files = faces.filter((face) => face.family === family).flatMap((face) => face.files);
    // The weight must be followed by "-normal" in the file name, so Lato-Bold needs "-700-normal"
    // and an italic file of the same weight fails.
    expect(files.every((url) => url.includes(`-${weight}-normal`))).toBe(true);
  });
});
