import { encodePng } from './png';

const LOGO_SIZE = 360;
const SUPERSAMPLE = 4;

type Point = { x: number; y: number };

/** Is the point inside an ellipse centred at (cx, cy), with half axes a and b, turned by angle? */
function inEllipse(p: Point, cx: number, cy: number, a: number, b: number, angle: number): boolean {
  const dx = p.x - cx;
  const dy = p.y - cy;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const u = dx * cos + dy * sin;
  const v = -dx * sin + dy * cos;
  return (u / a) ** 2 + (v / b) ** 2 <= 1;
}

/** Emblem: a ring around an ear of grain rising from an open bowl. */
function inEmblem(p: Point): boolean {
  const c = LOGO_SIZE / 2;
  const r = Math.hypot(p.x - c, p.y - c);
  if (r <= 174 && r >= 154) return true;
  // Bowl: the lower half of a thick ring.
  const bowl = Math.hypot(p.x - c, p.y - 228);
  if (p.y >= 236 && bowl <= 96 && bowl >= 80) return true;
  if (p.y >= 228 && p.y <= 240 && Math.abs(p.x - c) <= 96) return true;
  // Stem.
  if (Math.abs(p.x - c) <= 5 && p.y >= 96 && p.y <= 230) return true;
  // Grains: a tip and three pairs leaning outwards.
  if (inEllipse(p, c, 88, 11, 24, 0)) return true;
  const tilt = Math.PI / 5;
  for (const [y, spread] of [
    [128, 20],
    [164, 22],
    [200, 24],
  ]) {
    if (inEllipse(p, c - spread, y, 11, 26, -tilt)) return true;
    if (inEllipse(p, c + spread, y, 11, 26, tilt)) return true;
  }
  return false;
}

/**
 * Share of the pixel at (x, y) the emblem covers. Pixels whose corners all agree are wholly in
 * or out (no part of the emblem is thinner than a pixel); only edge pixels are sub-sampled.
 */
function coverage(x: number, y: number): number {
  const corners = [
    inEmblem({ x, y }),
    inEmblem({ x: x + 1, y }),
    inEmblem({ x, y: y + 1 }),
    inEmblem({ x: x + 1, y: y + 1 }),
  ];
  if (corners.every((inside) => inside === corners[0])) return corners[0] ? 1 : 0;
  let hits = 0;
  for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
    for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
      if (inEmblem({ x: x + (sx + 0.5) / SUPERSAMPLE, y: y + (sy + 0.5) / SUPERSAMPLE })) hits += 1;
    }
  }
  return hits / SUPERSAMPLE ** 2;
}

function drawLogo(): Uint8Array {
  const rgba = new Uint8Array(LOGO_SIZE * LOGO_SIZE * 4);
  for (let y = 0; y < LOGO_SIZE; y += 1) {
    for (let x = 0; x < LOGO_SIZE; x += 1) {
      const i = (y * LOGO_SIZE + x) * 4;
      rgba[i] = 255;
      rgba[i + 1] = 255;
      rgba[i + 2] = 255;
      rgba[i + 3] = Math.round(coverage(x, y) * 255);
    }
  }
  return rgba;
}

let logo: Buffer | undefined;

/** The organisation's emblem, white on transparent, 360 × 360 PNG (drawn once, then kept). */
export function logoPng(): Buffer {
  logo ??= encodePng(LOGO_SIZE, LOGO_SIZE, drawLogo());
  return logo;
}
