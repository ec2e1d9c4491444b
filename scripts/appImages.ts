/**
 * Draws the launcher icon and the splash mark of the native builds, the two source images that
 * prebuild cuts into every density: `npx tsx scripts/appImages.ts` rewrites
 * src/assets/images/appIcon.png (1024 by 1024, the mark on the brand blue) and
 * src/assets/images/splashMark.png (512 by 512, the mark alone on a clear ground). The shapes are
 * those of the About screen's icon (`src/assets/images/icons/appIcon.ts`, 120 by 120): change
 * them together.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const BRAND_BLUE: Rgba = [0x08, 0x53, 0x87, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/** Whether a point of the 120-unit icon lies on the white mark: the open donut and three bars. */
function onMark(x: number, y: number): boolean {
  const bars = [
    [74, 62],
    [86, 50],
    [98, 36],
  ];
  if (bars.some(([left, top]) => x >= left && x < left + 8 && y >= top && y < 86)) return true;
  // a ring of radius 22, 10 wide, drawn from three o'clock clockwise for 100 of its 138 units
  const dx = x - 42;
  const dy = y - 62;
  const distance = Math.hypot(dx, dy);
  if (distance < 17 || distance > 27) return false;
  const angle = (Math.atan2(dy, dx) + 2 * Math.PI) % (2 * Math.PI);
  return angle * 22 <= 100;
}

/** The mark drawn at `size` pixels, four by four samples a pixel for smooth edges. */
function draw(size: number, ground: Rgba, scale: number, offset: number): Buffer {
  const samples = 4;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px += 1) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) / scale + offset;
          const y = (py + (sy + 0.5) / samples) / scale + offset;
          if (onMark(x, y)) covered += 1;
        }
      }
      const share = covered / (samples * samples);
      const alpha = ground[3] / 255;
      const outAlpha = share + alpha * (1 - share);
      const channel = (index: number) =>
        outAlpha === 0
          ? 0
          : Math.round((WHITE[index] * share + ground[index] * alpha * (1 - share)) / outAlpha);
      row.writeUInt8(channel(0), 1 + px * 4);
      row.writeUInt8(channel(1), 2 + px * 4);
      row.writeUInt8(channel(2), 3 + px * 4);
      row.writeUInt8(Math.round(outAlpha * 255), 4 + px * 4);
    }
    rows.push(row);
  }
  return png(size, Buffer.concat(rows));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of filtered rows (filter byte 0 in front of each). */
function png(size: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(6, 9); // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const images = path.resolve(__dirname, '..', 'src', 'assets', 'images');
// the icon: the whole 120 units, with the brand blue behind the mark
writeFileSync(path.join(images, 'appIcon.png'), draw(1024, BRAND_BLUE, 1024 / 120, 0));
// the splash: the mark (x 15 to 106, y 35 to 89) near the middle of a clear square
writeFileSync(path.join(images, 'splashMark.png'), draw(512, CLEAR, 512 / 100, 11));
