// Pictures the site keeps at /images/: the placeholder of a member without a main picture
// (images/no_image_<gender>[_dark].png), the banners of the profile page and the pictures of
// the safety tips. They are drawn
// here as plain PNGs, so no binary files need committing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { DEMO_PICTURE } from './pictures';
import type { Devsite } from './scriptApi';

export const PLACEHOLDER_ROUTE = '/images/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

export type Rgb = [number, number, number];

/** An RGB PNG of `width` × `height`; `paint` gives each pixel's colour. */
export function drawPng(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb,
): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// a head-and-shoulders shape in a tint of the gender's colour
const GENDER_TINT: Record<number, Rgb> = {
  0: [150, 150, 150],
  1: [90, 140, 210],
  2: [220, 110, 150],
  3: [160, 120, 200],
  4: [90, 180, 160],
};

function placeholder(gender: number, dark: boolean): Buffer {
  const size = 200;
  const ground: Rgb = dark ? [40, 40, 44] : [232, 232, 236];
  const tint = GENDER_TINT[gender];
  return drawPng(size, size, (x, y) => {
    const head = (x - 100) ** 2 + (y - 80) ** 2 < 38 ** 2;
    const body = y > 130 && (x - 100) ** 2 + (y - 210) ** 2 < 80 ** 2;
    return head || body ? tint : ground;
  });
}

export const BANNERS = { banner_top: [600, 150], banner_middle: [600, 100] } as const;

function banner(width: number, height: number): Buffer {
  return drawPng(width, height, (x, y) => ((x + y) % 40 < 20 ? [198, 29, 91] : [230, 120, 160]));
}

/** Every picture of /images/ that the site draws, by file name. */
export function sitePictures(): Record<string, Buffer> {
  const files: Record<string, Buffer> = {};
  for (let gender = 0; gender <= 4; gender++) {
    files[`no_image_${gender}.png`] = placeholder(gender, false);
    files[`no_image_${gender}_dark.png`] = placeholder(gender, true);
  }
  for (const [name, [width, height]] of Object.entries(BANNERS)) {
    files[`${name}.png`] = banner(width, height);
  }
  for (const n of [1, 2]) files[`biztonsag_${n}.png`] = banner(176, 70 * n);
  // the example selfie of the face verification
  files['arckepigazolaslogo2.jpg'] = readFileSync(DEMO_PICTURE);
  return files;
}

/**
 * Draws the pictures into a folder of the site's upload space and serves it at /images/ (the
 * longer mounts, such as the search banners, still win).
 */
export function mountPlaceholders(site: Devsite): void {
  const dir = join(site.uploadDir, 'site-images');
  mkdirSync(dir, { recursive: true });
  for (const [name, png] of Object.entries(sitePictures())) writeFileSync(join(dir, name), png);
  site.mount(PLACEHOLDER_ROUTE, dir);
}
