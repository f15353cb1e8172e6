// A QR code encoder for the business-card pictures: byte mode, error-correction level M,
// versions 1 to 10, with the mask of lowest penalty.

interface VersionSpec {
  /** Error-correction codewords per block. */
  ecPerBlock: number;
  /** Data codewords of each block. */
  blocks: number[];
  /**
   * Centre coordinates used for both x and y; the patterns sit at their combinations, except in
   * the three finder corners.
   */
  alignment: number[];
}

/**
 * Shorter blocks come before longer ones, and `interleave` cuts the data in this order. Version 5
 * holds 43 + 43 = 86 data codewords plus 2 × 24 for correction, 134 in all.
 */
const VERSIONS: Record<number, VersionSpec> = {
  1: { ecPerBlock: 10, blocks: [16], alignment: [] },
  2: { ecPerBlock: 16, blocks: [28], alignment: [6, 18] },
  3: { ecPerBlock: 26, blocks: [44], alignment: [6, 22] },
  4: { ecPerBlock: 18, blocks: [32, 32], alignment: [6, 26] },
  5: { ecPerBlock: 24, blocks: [43, 43], alignment: [6, 30] },
  6: { ecPerBlock: 16, blocks: [27, 27, 27, 27], alignment: [6, 34] },
  7: { ecPerBlock: 18, blocks: [31, 31, 31, 31], alignment: [6, 22, 38] },
  8: { ecPerBlock: 22, blocks: [38, 38, 39, 39], alignment: [6, 24, 42] },
  9: { ecPerBlock: 22, blocks: [36, 36, 36, 37, 37], alignment: [6, 26, 46] },
  10: { ecPerBlock: 26, blocks: [43, 43, 43, 43, 44], alignment: [6, 28, 50] },
};

/**
 * VERSIONS needs an entry for each number up to this one, as `versionFor` tries them in turn.
 */
export const MAX_VERSION = 10;

// Arithmetic in GF(256) with the QR polynomial x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(512);
/**
 * Zero has no logarithm, so entry 0 means nothing and `multiply` handles zero before looking here.
 */
const LOG = new Uint8Array(256);
// Walks through the 255 powers of 2, which cover each nonzero byte once, and records both
// directions.
{
  let x = 1;
  for (let i = 0; i < 255; i += 1) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  // The powers repeat after 255. Storing them twice lets `multiply` add two logarithms, at most
  // 508, without a modulo.
  for (let i = 255; i < 512; i += 1) EXP[i] = EXP[i - 255] as number;
}

function multiply(a: number, b: number): number {
  // Multiplying adds logarithms: 2 × 128 is EXP[1 + 7] = 29.
  return a === 0 || b === 0 ? 0 : (EXP[(LOG[a] as number) + (LOG[b] as number)] as number);
}

/** The Reed-Solomon error-correction codewords of `data`. */
export function reedSolomon(data: readonly number[], ecCount: number): number[] {
  // Generator polynomial: the product of (x - a^i) for i below ecCount, highest power first.
  let generator = [1];
  // Each round multiplies by one more factor; subtraction is XOR here. For two codewords [1]
  // becomes [1, 1] and then [1, 3, 2].
  for (let i = 0; i < ecCount; i += 1) {
    const next = new Array<number>(generator.length + 1).fill(0);
    for (let j = 0; j < generator.length; j += 1) {
      next[j] = (next[j] as number) ^ (generator[j] as number);
      next[j + 1] = (next[j + 1] as number) ^ multiply(generator[j] as number, EXP[i] as number);
    }
    generator = next;
  }
  const remainder = new Array<number>(ecCount).fill(0);
  for (const byte of data) {
    // Polynomial long division, with `remainder` as a shift register. The generator's leading 1
    // cancels the term shifted out, so the loop below starts at its second coefficient.
    const factor = byte ^ (remainder.shift() as number);
    remainder.push(0);
    for (let j = 0; j < ecCount; j += 1) {
      remainder[j] = (remainder[j] as number) ^ multiply(generator[j + 1] as number, factor);
    }
  }
  return remainder;
}

/** The 15 format bits for level M and a mask. */
export function formatBits(mask: number): number {
  // Two bits for level M, which is 00, then three for the mask.
  const data = (0b00 << 3) | mask;
  let rem = data;
  // Leaves the ten check bits: whenever the top bit would move out of range, the generator 0x537
  // is subtracted by XOR.
  for (let i = 0; i < 10; i += 1) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  // The fixed XOR keeps the field from being all light: mask 0 has only zero bits before it and
  // gives 0x5412.
  return ((data << 10) | (rem & 0x3ff)) ^ 0x5412;
}

/** The 18 version bits (versions 7 and up). */
export function versionBits(version: number): number {
  let rem = version;
  // The same division as in `formatBits`, with twelve check bits.
  for (let i = 0; i < 12; i += 1) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
  return (version << 12) | (rem & 0xfff);
}

function dataCapacity(version: number): number {
  return (VERSIONS[version] as VersionSpec).blocks.reduce((sum, n) => sum + n, 0);
}

/** The data codewords for the bytes: mode, count, bytes, terminator and padding. */
export function dataCodewords(bytes: Uint8Array, version: number): number[] {
  const bits: number[] = [];
  const push = (value: number, length: number): void => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  // The version must be large enough for the bytes, which `encodeQr` ensures through `versionFor`;
  // nothing here cuts off a surplus.
  const capacityBits = dataCapacity(version) * 8;
  // 0100 announces byte mode.
  push(0b0100, 4);
  // The count field widens at version 10, and `versionFor` has to reckon with the same widths.
  push(bytes.length, version < 10 ? 8 : 16);
  for (const byte of bytes) push(byte, 8);
  // Mode and count take 12 or 20 bits, so a fitting text has at least 4 bits left and the
  // terminator ends on a byte boundary.
  push(0, Math.min(4, capacityBits - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    words.push(bits.slice(i, i + 8).reduce((acc, bit) => (acc << 1) | bit, 0));
  }
  // The XOR switches between the pad bytes 0xec and 0x11, starting with 0xec. Two bytes in version
  // 1 fill 4 codewords, and 12 pads follow.
  for (let pad = 0xec; words.length < dataCapacity(version); pad ^= 0xec ^ 0x11) words.push(pad);
  return words;
}

/**
 * Takes one codeword from each block in turn, so a damaged spot is spread over several blocks and
 * each can still correct its share.
 */
function interleave(data: number[], spec: VersionSpec): number[] {
  const blocks: number[][] = [];
  let at = 0;
  for (const size of spec.blocks) {
    blocks.push(data.slice(at, at + size));
    at += size;
  }
  const ec = blocks.map((block) => reedSolomon(block, spec.ecPerBlock));
  const out: number[] = [];
  const longest = Math.max(...spec.blocks);
  for (let i = 0; i < longest; i += 1) {
    // Shorter blocks run out first: in version 8, index 38 exists only in the two blocks of 39.
    for (const block of blocks) if (i < block.length) out.push(block[i] as number);
  }
  for (let i = 0; i < spec.ecPerBlock; i += 1) for (const block of ec) out.push(block[i] as number);
  return out;
}

/**
 * The position in this list is the mask number stored in the format bits, so the order is fixed.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * Holds the colours and, beside them, which modules belong to fixed patterns. `placeData` and
 * `applyMask` skip the reserved ones, so the patterns must be drawn first. Both grids are indexed
 * by row, then column.
 */
class Matrix {
  readonly modules: boolean[][];
  readonly reserved: boolean[][];

  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.reserved = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }

  /** Sets a function module (x is the column, y the row). */
  fix(x: number, y: number, dark: boolean): void {
    (this.modules[y] as boolean[])[x] = dark;
    (this.reserved[y] as boolean[])[x] = true;
  }
}

function drawFunctionPatterns(m: Matrix, version: number): void {
  const { size } = m;
  // The timing lines are drawn over the full length; the finder patterns then overwrite their
  // ends.
  for (let i = 0; i < size; i += 1) {
    m.fix(6, i, i % 2 === 0);
    m.fix(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ] as const) {
    for (let dy = -4; dy <= 4; dy += 1) {
      for (let dx = -4; dx <= 4; dx += 1) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        // Square rings around the centre: 0 and 1 are dark, 2 is light, 3 is dark, and 4 is the
        // light separator, which partly falls outside the symbol.
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        m.fix(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const positions = (VERSIONS[version] as VersionSpec).alignment;
  const last = positions.length - 1;
  positions.forEach((cy, i) => {
    positions.forEach((cx, j) => {
      // These three corners hold finder patterns. Version 7 has 3 × 3 combinations and so draws 6.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) {
          m.fix(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      }
    });
  });
  // Reserves the format modules before the data is placed; the mask given here is provisional, as
  // `encodeQr` draws them again for the mask applied.
  drawFormat(m, 0);
  if (version >= 7) {
    const bits = versionBits(version);
    for (let i = 0; i < 18; i += 1) {
      const dark = ((bits >>> i) & 1) === 1;
      // Two mirrored 3×6 copies, beside the top-right finder and above the bottom-left one. At
      // size 45 this runs from 34 to 36.
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      m.fix(a, b, dark);
      m.fix(b, a, dark);
    }
  }
}

function drawFormat(m: Matrix, mask: number): void {
  const { size } = m;
  const bits = formatBits(mask);
  const bit = (i: number): boolean => ((bits >>> i) & 1) === 1;
  // The first copy bends around the top-left finder and steps over row and column 6, which belong
  // to the timing lines.
  for (let i = 0; i <= 5; i += 1) m.fix(8, i, bit(i));
  m.fix(8, 7, bit(6));
  m.fix(8, 8, bit(7));
  m.fix(7, 8, bit(8));
  for (let i = 9; i < 15; i += 1) m.fix(14 - i, 8, bit(i));
  // The second copy is split between the top-right and bottom-left finders, so the format survives
  // damage to one corner.
  for (let i = 0; i < 8; i += 1) m.fix(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i += 1) m.fix(8, size - 15 + i, bit(i));
  // This module is dark whatever the format.
  m.fix(8, size - 8, true);
}

function placeData(m: Matrix, codewords: number[]): void {
  const { size } = m;
  let i = 0;
  // Fills strips two columns wide from right to left, alternately upwards and downwards, beginning
  // upwards.
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line, so the remaining strips move one column left: 5, 3, 1.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < size; vertical += 1) {
      for (let j = 0; j < 2; j += 1) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vertical : vertical;
        // Modules left after the last bit stay light until masking; version 2 has 359 free modules
        // for 352 bits.
        if ((m.reserved[y] as boolean[])[x] || i >= codewords.length * 8) continue;
        (m.modules[y] as boolean[])[x] =
          (((codewords[i >>> 3] as number) >>> (7 - (i & 7))) & 1) === 1;
        i += 1;
      }
    }
  }
}

function applyMask(m: Matrix, mask: number): void {
  const test = MASKS[mask] as (x: number, y: number) => boolean;
  for (let y = 0; y < m.size; y += 1) {
    for (let x = 0; x < m.size; x += 1) {
      // Patterns must stay unmasked, because a reader needs them before it knows the mask.
      if (!(m.reserved[y] as boolean[])[x] && test(x, y)) {
        (m.modules[y] as boolean[])[x] = !(m.modules[y] as boolean[])[x];
      }
    }
  }
}

/** The penalty score of a finished symbol: lower reads more reliably. */
export function penalty(modules: boolean[][]): number {
  const size = modules.length;
  const at = (x: number, y: number): boolean => (modules[y] as boolean[])[x] as boolean;
  let score = 0;
  const lines: boolean[][] = [];
  // Rows and columns go into one list, so the run and pattern rules below serve both directions.
  for (let i = 0; i < size; i += 1) {
    lines.push(modules[i] as boolean[]);
    lines.push(Array.from({ length: size }, (_, k) => at(i, k)));
  }
  for (const line of lines) {
    let run = 1;
    // Goes one step past the end so that a run touching the edge is closed too. A run of 7 costs 3
    // + 2 = 5.
    for (let k = 1; k <= size; k += 1) {
      if (k < size && line[k] === line[k - 1]) {
        run += 1;
        continue;
      }
      if (run >= 5) score += 3 + (run - 5);
      run = 1;
    }
    const text = line.map((dark) => (dark ? '1' : '0')).join('');
    // These look like a finder pattern with light space on one side. The search resumes one module
    // further, so overlapping matches count.
    for (const pattern of ['10111010000', '00001011101']) {
      for (let from = text.indexOf(pattern); from >= 0; from = text.indexOf(pattern, from + 1)) {
        score += 40;
      }
    }
  }
  for (let y = 0; y < size - 1; y += 1) {
    for (let x = 0; x < size - 1; x += 1) {
      const c = at(x, y);
      // Squares may overlap: a uniform 3×3 area contains four and costs 12.
      if (c === at(x + 1, y) && c === at(x, y + 1) && c === at(x + 1, y + 1)) score += 3;
    }
  }
  const dark = modules.reduce((sum, row) => sum + row.filter(Boolean).length, 0);
  // Ten points for each full 5 percent away from an even balance: 57 percent dark costs 10, 54
  // costs nothing.
  score += Math.floor(Math.abs((dark * 100) / (size * size) - 50) / 5) * 10;
  return score;
}

/** The smallest version at level M that holds `length` bytes. */
export function versionFor(length: number): number {
  for (let version = 1; version <= MAX_VERSION; version += 1) {
    const headerBits = 4 + (version < 10 ? 8 : 16);
    // Version 1 has 128 bits, so 14 bytes fit with 12 + 112 = 124, and 15 bytes need version 2.
    if (headerBits + length * 8 <= dataCapacity(version) * 8) return version;
  }
  throw new Error(`A QR code up to version ${MAX_VERSION} cannot hold ${length} bytes`);
}

/** The modules of a QR code for the text (true is dark), quiet zone not included. */
export function encodeQr(text: string): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  const version = versionFor(bytes.length);
  const spec = VERSIONS[version] as VersionSpec;
  const codewords = interleave(dataCodewords(bytes, version), spec);
  let best: { score: number; modules: boolean[][] } | undefined;
  for (let mask = 0; mask < 8; mask += 1) {
    // A fresh matrix for each mask, as masking changes the modules in place. The true format bits
    // go in before scoring because the penalty covers the whole symbol.
    const m = new Matrix(version * 4 + 17);
    drawFunctionPatterns(m, version);
    placeData(m, codewords);
    applyMask(m, mask);
    drawFormat(m, mask);
    const score = penalty(m.modules);
    // The strict comparison keeps the lower mask number on a tie.
    if (!best || score < best.score) best = { score, modules: m.modules };
  }
  return (best as { modules: boolean[][] }).modules;
}
