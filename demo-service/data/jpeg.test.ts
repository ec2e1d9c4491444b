/*
 * Checks the JPEG encoder by taking its output apart again, without decoding any pixels. The
 * parser splits the bytes into header segments and scan data, and the tests then examine segment
 * order, frame header, Huffman tables and byte stuffing. One image fills whole 8×8 blocks and the
 * other, 13×7, leaves partial blocks at the right and bottom edges. A last test covers the size
 * check on the input.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { encodeJpeg } from './jpeg';

type Segment = { marker: number; body: Buffer };

/** Walks the marker segments up to the scan; answers them and the entropy-coded data. */
function parse(jpeg: Buffer): { segments: Segment[]; scan: Buffer } {
  assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8], 'SOI');
  const segments: Segment[] = [];
  let offset = 2;
  for (;;) {
    assert.equal(jpeg[offset], 0xff, `marker at ${offset}`);
    const marker = jpeg[offset + 1];
    const length = jpeg.readUInt16BE(offset + 2);
    // The stored length counts its own two bytes but not the two marker bytes, so the body starts
    // at offset + 4 and the segment ends at offset + 2 + length.
    segments.push({ marker, body: jpeg.subarray(offset + 4, offset + 2 + length) });
    offset += 2 + length;
    // The scan data follows its header directly and has no length field, so the walk must stop
    // here.
    if (marker === 0xda) break;
  }
  assert.deepEqual([...jpeg.subarray(-2)], [0xff, 0xd9], 'EOI');
  return { segments, scan: jpeg.subarray(offset, -2) };
}

const sizes: [number, number][] = [
  [64, 64],
  [13, 7],
];
for (const [width, height] of sizes) {
  test(`a ${width}×${height} image encodes as a well-formed baseline JPEG`, () => {
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);
    const { segments, scan } = parse(Buffer.from(encodeJpeg({ width, height, rgb })));
    assert.deepEqual(
      segments.map((s) => s.marker),
      [0xe0, 0xdb, 0xc0, 0xc4, 0xda],
    );
    // Index 2 is the frame header only because the marker order was asserted just before.
    const frame = segments[2].body;
    assert.deepEqual(
      [frame[0], frame.readUInt16BE(1), frame.readUInt16BE(3), frame[5]],
      [8, height, width, 3],
    );
    const dht = segments[3].body;
    // One segment carries both tables back to back: a class and id byte, 16 counts, then the
    // symbols.
    for (let offset = 0; offset < dht.length;) {
      const counts = [...dht.subarray(offset + 1, offset + 17)];
      const total = counts.reduce((a, b) => a + b, 0);
      const symbols = [...dht.subarray(offset + 17, offset + 17 + total)];
      assert.equal(symbols.length, total);
      assert.equal(new Set(symbols).size, total, 'each symbol once');
      // Kraft: a complete prefix code has room left for the all-ones code JPEG forbids.
      const kraft = counts.reduce((sum, count, i) => sum + count / 2 ** (i + 1), 0);
      assert.ok(kraft < 1);
      if (dht[offset] >> 4 === 1) {
        // An AC table needs every run/size pair, end-of-block and the 16-zero run.
        const needed = [0x00, 0xf0];
        // Gives 16 × 10 pairs, 162 symbols with the two special ones.
        for (let run = 0; run < 16; run += 1) {
          for (let size = 1; size <= 10; size += 1) needed.push((run << 4) | size);
        }
        assert.deepEqual(
          [...symbols].sort((a, b) => a - b),
          needed.sort((a, b) => a - b),
        );
      }
      offset += 17 + total;
    }
    for (let i = 0; i < scan.length; i += 1) {
      if (scan[i] === 0xff) assert.equal(scan[i + 1], 0, 'stuffed 0xff in the scan');
    }
  });
}

test('RGB data of the wrong size is refused', () => {
  // A 2×2 image needs 12 bytes, so 11 is one short.
  assert.throws(() => encodeJpeg({ width: 2, height: 2, rgb: new Uint8Array(11) }));
});
