// A small baseline JPEG encoder (YCbCr, no chroma subsampling, the standard Huffman tables), so
// the back end can draw its own demo pictures without any image library.

export interface RgbImage {
  width: number;
  height: number;
  /** Row-major RGB triples. */
  rgb: Uint8Array;
}

/**
 * Row-major index of the coefficient at each zigzag position: entry 2 is 8, so the third value
 * written is the first of the second row. The quantisation tables in the header and the
 * coefficients of a block both go through this list, so they have to stay in step.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Divisors in row-major order, horizontal frequency along the row. They tend to grow towards the
 * bottom right, so fine detail is rounded away before coarse shapes.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Used for both colour components, Cb and Cr. The lower four rows are all 99.
 */
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/**
 * The layout is the one the JPEG table segment needs, so one spec feeds both the header and the
 * encoder, and the two cannot disagree.
 */
interface HuffmanSpec {
  /**
   * Entry i is the number of codes that are i + 1 bits long. The sixteen counts must add up to the
   * length of `values`.
   */
  counts: number[];
  /**
   * Symbols ordered from the shortest code to the longest.
   */
  values: number[];
}

/**
 * A DC symbol is the bit length, 0 to 11, of the difference that follows it.
 */
const DC_LUMA: HuffmanSpec = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA: HuffmanSpec = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * An AC symbol packs two numbers: the high four bits count the zeros skipped, the low four give
 * the bit length of the next value. 0x21 is two zeros and then a one-bit value; 0x00 ends the
 * block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA: HuffmanSpec = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA: HuffmanSpec = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/**
 * The code sits in the low bits; `length` is needed because leading zeros count.
 */
type Code = { code: number; length: number };

/** The canonical codes of a table, by symbol. */
function huffmanCodes(spec: HuffmanSpec): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  // Codes of one length are consecutive numbers. For DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get
  // 010 to 110, and symbol 6 gets 1110.
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < (spec.counts[length - 1] as number); n += 1) {
      codes.set(spec.values[k] as number, { code, length });
      code += 1;
      k += 1;
    }
    // Runs even for a length without codes, as the next length needs one more bit in any case.
    code <<= 1;
  }
  return codes;
}

/** The base table scaled for a quality of 1 to 100, as the reference encoder does. */
function scaledTable(base: number[], quality: number): number[] {
  // Clamped first, so a quality of 0 cannot divide by zero below.
  const q = Math.min(100, Math.max(1, quality));
  // Quality 50 gives 100, which leaves the table unchanged; 90 gives 20, which turns 16 into
  // floor(370 / 100) = 3.
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  // The lower limit keeps a divisor from becoming 0, the upper one keeps it within the single byte
  // the header has for it.
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Packs codes of varying length into bytes, highest bit first. Call `finish` once, after the last
 * write: later bits would land behind the padding.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xFF inside entropy-coded data is followed by a zero byte, so it is not read as a marker.
    if (this.buffer === 0xff) this.bytes.push(0);
    // Cleared because `write` shifts into whatever is left here.
    this.buffer = 0;
    this.count = 0;
  }

  /** Pads the last byte with one bits and answers everything written. */
  finish(): number[] {
    // The eighth bit makes `write` flush and reset the count, which ends the loop. On a byte
    // boundary nothing is added.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

/**
 * Indexed by sample position first, then by frequency.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/** The 2-D DCT of one 8×8 block of samples already shifted to -128..127. */
function forwardDct(block: Float64Array): Float64Array {
  // Works in two passes, rows into `temp` and then columns into `out`, which gives the same result
  // as the full double sum with far fewer multiplications. The output is row-major like the
  // quantisation tables.
  const temp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += (block[y * 8 + x] as number) * COS[x]![u]!;
      // The factors of both passes combine to the scaling JPEG expects: a flat block of value s
      // gives 8s at index 0 and, apart from rounding noise, zero elsewhere.
      temp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += (temp[y * 8 + u] as number) * COS[y]![v]!;
      out[v * 8 + u] = sum * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * Splits a value into its bit length and the bits to send. 5 gives category 3 and bits 101; -5
 * gives category 3 and -5 + 8 - 1 = 2, so 010. A leading 0 therefore marks a negative value. Zero
 * has category 0 and no bits.
 */
function magnitudeBits(value: number): { category: number; bits: number } {
  const abs = Math.abs(value);
  let category = 0;
  while (abs >> category !== 0) category += 1;
  const bits = value >= 0 ? value : value + (1 << category) - 1;
  return { category, bits };
}

function segment(marker: number, payload: number[]): number[] {
  // The length field counts its own two bytes but not the marker.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/**
 * Class 0 is DC and 1 is AC; the id is what the scan header refers to.
 */
function huffmanSegment(tableClass: number, id: number, spec: HuffmanSpec): number[] {
  return [(tableClass << 4) | id, ...spec.counts, ...spec.values];
}

/** Encodes an RGB picture as a baseline JPEG. */
export function encodeJpeg(image: RgbImage, quality = 90): Buffer {
  const { width, height, rgb } = image;
  // The frame header has two bytes for each dimension.
  if (width < 1 || height < 1 || width > 0xffff || height > 0xffff) {
    throw new Error('The picture size is out of range');
  }
  if (rgb.length !== width * height * 3) throw new Error('The pixel data does not fit the size');

  // In these three pairs index 0 is luma and 1 is chroma, matching the table ids written in the
  // header.
  const quant = [scaledTable(LUMA_QUANT, quality), scaledTable(CHROMA_QUANT, quality)] as const;
  const dc = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA)] as const;
  const ac = [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA)] as const;

  const header: number[] = [0xff, 0xd8];
  // The scan header must come last, since the entropy-coded data follows it directly. The frame
  // header gives component 1 quantisation table 0 and components 2 and 3 table 1, all with 1×1
  // sampling.
  header.push(
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0x00,
      ...ZIGZAG.map((i) => quant[0][i] as number),
      0x01,
      ...ZIGZAG.map((i) => quant[1][i] as number),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, DC_LUMA),
      ...huffmanSegment(1, 0, AC_LUMA),
      ...huffmanSegment(0, 1, DC_CHROMA),
      ...huffmanSegment(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  );

  const writer = new BitWriter();
  // Last DC value of each component, carried from block to block across the whole picture.
  const previousDc = [0, 0, 0];
  // Reused for each block; all 64 entries are overwritten before the transform reads them.
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // Without subsampling, each 8×8 area yields one Y, one Cb and one Cr block in this order, as
      // the scan header announces.
      for (let component = 0; component < 3; component += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Past the edge the last row and column repeat.
            const px = Math.min(bx + x, width - 1);
            const py = Math.min(by + y, height - 1);
            const at = (py * width + px) * 3;
            const r = rgb[at] as number;
            const g = rgb[at + 1] as number;
            const b = rgb[at + 2] as number;
            const sample =
              component === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : component === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                  : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            // Centres the sample around zero, which for the colour components cancels the 128
            // added above.
            block[y * 8 + x] = sample - 128;
          }
        }
        const table = component === 0 ? 0 : 1;
        const coefficients = forwardDct(block);
        // From here on the values are in zigzag order, so `q[0]` is the DC value and zero runs are
        // counted along the zigzag.
        const q = ZIGZAG.map((i) =>
          Math.round((coefficients[i] as number) / (quant[table][i] as number)),
        );

        // Only the change is stored: after 50, a DC value of 53 is sent as 3, in category 2 with
        // bits 11.
        const diff = (q[0] as number) - (previousDc[component] as number);
        previousDc[component] = q[0] as number;
        const dcBits = magnitudeBits(diff);
        const dcCode = dc[table].get(dcBits.category) as Code;
        writer.write(dcCode.code, dcCode.length);
        // An unchanged DC value is complete with its category code alone.
        if (dcBits.category > 0) writer.write(dcBits.bits, dcBits.category);

        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = q[k] as number;
          if (value === 0) {
            run += 1;
            continue;
          }
          // A symbol can hold at most 15 zeros, so 35 zeros become two sixteen-zero codes and a
          // run of 3. This waits for a nonzero value, so trailing zeros do not produce these
          // codes.
          while (run > 15) {
            const zrl = ac[table].get(0xf0) as Code;
            writer.write(zrl.code, zrl.length);
            run -= 16;
          }
          const acBits = magnitudeBits(value);
          // Three zeros before -5 give symbol 0x33.
          const acCode = ac[table].get((run << 4) | acBits.category) as Code;
          writer.write(acCode.code, acCode.length);
          writer.write(acBits.bits, acBits.category);
          run = 0;
        }
        // Only trailing zeros leave a run open here. A block whose 64th coefficient is nonzero
        // gets no end code, because the decoder already knows it is full.
        if (run > 0) {
          const eob = ac[table].get(0x00) as Code;
          writer.write(eob.code, eob.length);
        }
      }
    }
  }

  // `finish` has to run before the end marker, so that the marker starts on a byte boundary.
  return Buffer.from([...header, ...writer.finish(), 0xff, 0xd9]);
}
