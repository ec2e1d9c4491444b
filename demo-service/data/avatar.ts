import { encodeJpeg } from './jpeg';
import type { UserPicture } from './types';
import type { DemoUser } from './users';

const SIZE = 64;
/** Sub-samples per pixel side, for smooth edges. */
const SUPERSAMPLE = 3;

/** A plain head-and-shoulders silhouette on the given colour, as profile pictures go. */
function drawAvatar(background: readonly [number, number, number]): Uint8Array {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  const figure = background.map((c) => Math.round(c + (255 - c) * 0.75));
  const inFigure = (x: number, y: number): boolean => {
    const head = (x - 32) ** 2 + (y - 25) ** 2 <= 11 ** 2;
    const shoulders = y >= 42 && ((x - 32) / 22) ** 2 + ((y - 60) / 18) ** 2 <= 1;
    return head || shoulders;
  };
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          const px = x + (sx + 0.5) / SUPERSAMPLE;
          const py = y + (sy + 0.5) / SUPERSAMPLE;
          if (inFigure(px, py)) hits += 1;
        }
      }
      const cover = hits / SUPERSAMPLE ** 2;
      for (let c = 0; c < 3; c += 1) {
        rgb[(y * SIZE + x) * 3 + c] = Math.round(background[c] * (1 - cover) + figure[c] * cover);
      }
    }
  }
  return rgb;
}

/** The silhouette on the given colour as a Base64 JPEG, 64 by 64 pixels. */
export function avatarJpegBase64(background: readonly [number, number, number]): string {
  const jpeg = encodeJpeg({ width: SIZE, height: SIZE, rgb: drawAvatar(background) });
  return Buffer.from(jpeg).toString('base64');
}

const cache = new Map<string, UserPicture>();

/** The user's profile picture, as the header record carries it. */
export function userPicture(user: DemoUser): UserPicture {
  let picture = cache.get(user.upn);
  if (!picture) {
    picture = { content_type: 'image/jpeg', base64: avatarJpegBase64(user.colour) };
    cache.set(user.upn, picture);
  }
  return picture;
}
