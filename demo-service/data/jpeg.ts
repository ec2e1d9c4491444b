/**
 * A small baseline JPEG encoder: 8-bit YCbCr without subsampling, the usual luminance and
 * chrominance quantisation tables, and the standard's example luminance Huffman tables shared
 * by all three components. Enough for the demo users' profile pictures.
 */

export type RgbImage = {
  /**
   * Width and height go into the frame header as two bytes each, so 65535 is the largest value
   * that fits. Neither has to be a multiple of 8.
   */
  width: number;
  height: number;
  /** width × height × 3 bytes, row by row. */
  rgb: Uint8Array;
};

// prettier-ignore
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27,
  20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58,
  59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// prettier-ignore
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

// prettier-ignore
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, ...new Array<number>(32).fill(99),
];

/**
 * counts[i] is the number of codes of i + 1 bits, and symbols lists their values from the shortest
 * code to the longest. The counts must add up to the number of symbols.
 */
type HuffmanTable = { counts: number[]; symbols: number[] };

const DC_TABLE: HuffmanTable = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};

// prettier-ignore
const AC_TABLE: HuffmanTable = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
    0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52,
    0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25,
    0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
    0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
    0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
    0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
    0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
    0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3,
    0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8,
    0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
  ],
};

type Code = { code: number; length: number };

/** Canonical Huffman codes of a table, indexed by symbol. */
function buildCodes(table: HuffmanTable): Code[] {
  const codes: Code[] = [];
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < table.counts[length - 1]; i += 1) {
      // Codes of one length are consecutive. In DC_TABLE symbol 0 gets 00, symbols 1 to 5 get 010
      // to 110, and symbol 6 gets 1110.
      codes[table.symbols[k]] = { code, length };
      code += 1;
      k += 1;
    }
    // Moving to the next length appends a zero bit, which keeps a shorter code from being the
    // start of a longer one.
    code <<= 1;
  }
  return codes;
}

/** IJG quality scaling of a base table, returned in zigzag order as the DQT segment wants. */
function scaledQuant(base: readonly number[], quality: number): number[] {
  // Quality 50 gives 100 and leaves the table as it is. Quality 90 gives 20, so a base value of 16
  // becomes floor(370 / 100) = 3. The clamp below avoids a division by 0 and keeps each value
  // within one byte.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return ZIGZAG.map((natural) =>
    Math.min(255, Math.max(1, Math.floor((base[natural] * scale + 50) / 100))),
  );
}

/**
 * Collects bits, highest first, into bytes. Between writes the buffer holds fewer than 8 bits, and
 * finish must come last because it fills up the pending byte.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * A length of 0 writes nothing, which is what a zero DC difference needs after its code.
   */
  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  /** Pads the last byte with one bits and returns the entropy-coded bytes. */
  finish(): number[] {
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xff byte in entropy-coded data is followed by a stuffed zero.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }
}

/**
 * Indexed by sample position, then frequency, and computed once because every block uses the same
 * 64 values.
 */
const COSINES: number[][] = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_unused, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/** Forward DCT of one 8×8 block, quantised, in zigzag order. */
function transformBlock(block: Float64Array, quantZigzag: readonly number[]): Int32Array {
  const out = new Int32Array(64);
  for (let k = 0; k < 64; k += 1) {
    // k counts in zigzag order while the block is stored row by row, so the position is translated
    // first. The quantisers are already in zigzag order and are indexed by k.
    const natural = ZIGZAG[k];
    const u = natural % 8;
    const v = Math.floor(natural / 8);
    let sum = 0;
    for (let y = 0; y < 8; y += 1) {
      for (let x = 0; x < 8; x += 1) {
        sum += block[y * 8 + x] * COSINES[x][u] * COSINES[y][v];
      }
    }
    // These factors scale the zero frequencies: a flat block of value c gives a first coefficient
    // of 8c before quantisation.
    const cu = u === 0 ? Math.SQRT1_2 : 1;
    const cv = v === 0 ? Math.SQRT1_2 : 1;
    out[k] = Math.round((0.25 * cu * cv * sum) / quantZigzag[k]);
  }
  return out;
}

/**
 * Splits a coefficient into its bit count, which is Huffman coded, and the raw bits that follow. 5
 * gives size 3 and bits 101; -5 gives size 3 and -5 + 8 - 1 = 2, so 010. A leading 0 therefore
 * marks a negative value, and 0 has size 0.
 */
function magnitude(value: number): { size: number; bits: number } {
  const abs = Math.abs(value);
  let size = 0;
  while (abs >> size) size += 1;
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return { size, bits };
}

function segment(marker: number, body: number[]): number[] {
  // The length field counts itself but not the marker.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function huffmanSegmentBody(tableClass: number, id: number, table: HuffmanTable): number[] {
  return [(tableClass << 4) | id, ...table.counts, ...table.symbols];
}

/**
 * Encodes block by block, writing the three components of each block in turn, and puts the headers
 * in front of the finished bits. The tables named in the headers must be the ones used for the
 * scan, or a decoder reads it wrongly.
 */
export function encodeJpeg(image: RgbImage, quality = 90): Uint8Array {
  const { width, height, rgb } = image;
  if (rgb.length !== width * height * 3) throw new Error('RGB data does not match the size');
  const quants = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  const dcCodes = buildCodes(DC_TABLE);
  const acCodes = buildCodes(AC_TABLE);

  const sample = (x: number, y: number, component: number): number => {
    // Positions beyond the edge repeat the last column or row, so an image 13 wide fills its
    // second block with copies of column 12.
    const cx = Math.min(x, width - 1);
    const cy = Math.min(y, height - 1);
    const i = (cy * width + cx) * 3;
    const [r, g, b] = [rgb[i], rgb[i + 1], rgb[i + 2]];
    if (component === 0) return 0.299 * r + 0.587 * g + 0.114 * b;
    if (component === 1) return -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    return 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  };

  const writer = new BitWriter();
  // Each component keeps its own previous value, since only the difference between neighbouring
  // blocks is stored.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component += 1) {
        for (let i = 0; i < 64; i += 1) {
          // Subtracting 128 centres the samples on zero before the transform.
          block[i] = sample(bx + (i % 8), by + Math.floor(i / 8), component) - 128;
        }
        const coefficients = transformBlock(block, quants[component === 0 ? 0 : 1]);
        const dc = magnitude(coefficients[0] - previousDc[component]);
        previousDc[component] = coefficients[0];
        writer.write(dcCodes[dc.size].code, dcCodes[dc.size].length);
        writer.write(dc.bits, dc.size);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (coefficients[k] === 0) {
            run += 1;
            continue;
          }
          // A symbol can hold a run of at most 15 zeros, so longer runs are cut into groups of 16.
          // 35 zeros become two such groups and a run of 3.
          for (; run > 15; run -= 16) writer.write(acCodes[0xf0].code, acCodes[0xf0].length);
          const ac = magnitude(coefficients[k]);
          const symbol = acCodes[(run << 4) | ac.size];
          writer.write(symbol.code, symbol.length);
          writer.write(ac.bits, ac.size);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block code. It is left out when the last
        // coefficient is not zero, as the block is then already full.
        if (run > 0) writer.write(acCodes[0].code, acCodes[0].length);
      }
    }
  }

  const components = [1, 2, 3];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...quants[0], 1, ...quants[1]]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...components.flatMap((id) => [id, 0x11, id === 1 ? 0 : 1]),
    ]),
    ...segment(0xc4, [
      ...huffmanSegmentBody(0, 0, DC_TABLE),
      ...huffmanSegmentBody(1, 0, AC_TABLE),
    ]),
    ...segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    ...writer.finish(),
    0xff,
    0xd9,
  ];
  return Uint8Array.from(bytes);
}
