/*
 * Checks what the service answers outside its data API: the logo, the store and emergency pages,
 * the health check, the root and the icon request. One service is started for all the tests and
 * stopped after the last. The logo is decoded by hand, from chunks to inflated rows to single
 * pixels, so the test judges the picture itself and not only its headers.
 */
import assert from 'node:assert/strict';
import { crc32, inflateSync } from 'node:zlib';
import { after, before, test } from 'node:test';

import { TestService, WEB_ORIGIN } from './harness';

let service: TestService;
before(async () => {
  service = await TestService.start();
});
after(() => service.stop());

type Chunk = { type: string; data: Buffer };

/** Splits a PNG into its chunks, checking the signature and every chunk's CRC. */
function readChunks(png: Buffer): Chunk[] {
  // These eight bytes open every PNG, so the first chunk starts at offset 8.
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC; the length counts the
  // data alone. A file cut short makes one of the reads throw.
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    // The CRC covers type and data but not the length. For a 13-byte IHDR at offset 8 this slice
    // is bytes 12 to 28, the CRC sits at 29 and the next chunk at 33.
    const typeAndData = png.subarray(offset + 4, offset + 8 + length);
    assert.equal(png.readUInt32BE(offset + 8 + length), crc32(typeAndData), 'chunk CRC');
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    offset += 12 + length;
  }
  return chunks;
}

test('the logo is a 360×360 PNG, white on transparent', async () => {
  const response = await service.fetch('/static/logo.png');
  assert.equal(response.status, 200);
  assert.equal(response.headers.get('content-type'), 'image/png');
  const chunks = readChunks(Buffer.from(await response.arrayBuffer()));
  // Exactly one IDAT is required, which is why chunks[1] can be inflated below as the whole image
  // stream.
  assert.deepEqual(
    chunks.map((c) => c.type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const ihdr = chunks[0].data;
  // IHDR holds the width at byte 0, the height at 4, the bit depth at 8 and the colour type at 9,
  // where 6 means RGB with alpha.
  assert.deepEqual(
    [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]],
    [360, 360, 8, 6],
    'size, 8-bit RGBA',
  );
  const raw = inflateSync(chunks[1].data);
  // Each row is one filter byte followed by 360 pixels of 4 bytes, so 1441 bytes, and the whole
  // image is 518760.
  const stride = 360 * 4 + 1;
  assert.equal(raw.length, stride * 360);
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * stride + 1 + x * 4, y * stride + 5 + x * 4),
  ];
  assert.deepEqual(pixel(0, 0), [255, 255, 255, 0], 'corner transparent');
  assert.deepEqual(pixel(180, 16), [255, 255, 255, 255], 'ring opaque white');
  let opaque = 0;
  for (let y = 0; y < 360; y += 1) {
    // Filter 0 means the row is stored unchanged. With another filter the bytes would be
    // differences, and pixel() would not return real colours.
    assert.equal(raw[y * stride], 0, 'filter byte');
    for (let x = 0; x < 360; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      assert.ok(r === 255 && g === 255 && b === 255, 'only white');
      if (a === 255) opaque += 1;
    }
  }
  // Only fully opaque pixels count, not soft edges. Of 129600 pixels, more than 12960 and fewer
  // than 64800 must be opaque.
  const share = opaque / 360 ** 2;
  assert.ok(share > 0.1 && share < 0.5, `a mark, not a blank or a filled square (${share})`);
});

test('store pages tell where to get the latest version', async () => {
  for (const platform of ['android', 'ios']) {
    const response = await service.fetch(`/store/${platform}`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await response.text(), /<title>TezraDashboard — get the latest version<\/title>/);
  }
});

test('emergency pages name the emergency; unknown ids are escaped', async () => {
  // `as const` keeps each entry a pair of text and pattern; otherwise both parts would have the
  // type of either.
  const known = [
    ['2304', /Sudan: L3 emergency/],
    ['VEN-REG-2019', /Colombia: M emergency/],
  ] as const;
  for (const [id, title] of known) {
    const response = await service.fetch(`/opweb/emergencies/${id}`);
    assert.equal(response.status, 200);
    assert.match(await response.text(), title);
  }
  // Encoding carries the markup as a single path segment. The page must then show the id with its
  // angle brackets as entities.
  const hostile = encodeURIComponent('<img src=x onerror=alert(1)>');
  const response = await service.fetch(`/opweb/emergencies/${hostile}`);
  assert.equal(response.status, 404);
  const html = await response.text();
  assert.ok(!html.includes('<img src=x'));
  assert.ok(html.includes('&lt;img src=x onerror=alert(1)&gt;'));
});

test('health answers ok without a token', async () => {
  const response = await service.fetch('/health');
  assert.deepEqual(await response.json(), { ok: true });
});

test('the root answers HEAD and GET with an empty 204, for the reachability probe', async () => {
  for (const method of ['HEAD', 'GET']) {
    const response = await service.fetch('/', { method, headers: { Origin: WEB_ORIGIN } });
    assert.equal(response.status, 204, method);
    assert.equal(await response.text(), '');
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
  }
});

test("the browser's request for an icon gets an empty answer, not a 404", async () => {
  const response = await service.fetch('/favicon.ico');
  assert.equal(response.status, 204);
});
