/*
 * Follows a crop frame from the screen to the picture: the picture is fitted into the space, the
 * frame is moved or resized within it, and the result is turned into picture pixels. The size
 * limit and the file URI helper are checked at the end.
 */
import { fileUri } from '../core/fileUri';
import { fitPicture, fitWithin, frameToPicture, moveFrame, resizeFrame } from './cropFrame';

/**
 * The picture covers x 10 to 410 and y 20 to 320; its offset shows that limits are taken from its
 * edges, not from zero.
 */
const bounds = { x: 10, y: 20, width: 400, height: 300 };

test('a picture fits whole and centred', () => {
  // The scale is the smaller of 400/4000 and 400/3000, so 0.1; the height becomes 300 and the
  // spare 100 is halved into y 50.
  expect(fitPicture({ width: 400, height: 400 }, { width: 4000, height: 3000 })).toEqual({
    x: 0,
    y: 50,
    width: 400,
    height: 300,
    scale: 0.1,
  });
  expect(fitPicture({ width: 0, height: 400 }, { width: 10, height: 10 }).scale).toBe(0);
});

test.each([
  ['inside', { dx: 5, dy: 5 }, { x: 115, y: 125 }],
  ['past the left and top', { dx: -500, dy: -500 }, { x: 10, y: 20 }],
  ['past the right and bottom', { dx: 500, dy: 500 }, { x: 310, y: 220 }],
])('moving %s keeps the frame in the picture', (_, { dx, dy }, at) => {
  const frame = { x: 110, y: 120, width: 100, height: 100 };
  // The furthest x is 10 + 400 - 100 = 310, and the furthest y is 20 + 300 - 100 = 220.
  expect(moveFrame(frame, dx, dy, bounds)).toEqual({ ...frame, ...at });
});

test.each([
  ['bottomRight wider only', 'bottomRight', 50, 0, { x: 110, y: 120, width: 150, height: 100 }],
  ['topLeft past the picture', 'topLeft', -900, -900, { x: 10, y: 20, width: 200, height: 200 }],
  ['topRight too small', 'topRight', -900, 900, { x: 110, y: 180, width: 40, height: 40 }],
  ['bottomLeft past the bottom', 'bottomLeft', 0, 900, { x: 110, y: 120, width: 100, height: 200 }],
] as const)('resizing: %s', (_, corner, dx, dy, expected) => {
  const frame = { x: 110, y: 120, width: 100, height: 100 };
  // The opposite corner stays put. For the small topRight case the right edge stops at 110 + 40 =
  // 150 and the top at 220 - 40 = 180.
  expect(resizeFrame(frame, corner, dx, dy, bounds)).toEqual(expected);
});

test('a frame maps to whole pixels inside the picture', () => {
  const fit = { x: 0, y: 50, width: 400, height: 300, scale: 0.1 };
  const picture = { width: 4000, height: 3000 };
  expect(frameToPicture({ x: 100, y: 100, width: 200, height: 150 }, fit, picture)).toEqual({
    originX: 1000,
    originY: 500,
    width: 2000,
    height: 1500,
  });
  // 40 / 0.1 would be 400 pixels, but only 4000 - 3900 = 100 remain, so the size is cut.
  expect(frameToPicture({ x: 390, y: 340, width: 40, height: 40 }, fit, picture)).toEqual({
    originX: 3900,
    originY: 2900,
    width: 100,
    height: 100,
  });
});

test.each([
  [
    { width: 4000, height: 3000 },
    { width: 1000, height: 750 },
  ],
  [
    { width: 3000, height: 4000 },
    { width: 750, height: 1000 },
  ],
  [
    { width: 800, height: 600 },
    { width: 800, height: 600 },
  ],
  [
    { width: 1001, height: 10 },
    { width: 1000, height: 10 },
  ],
])('%o fits within 1000 × 1000 as %o', (size, fitted) => {
  // The ratio is capped at 1, which leaves 800 × 600 alone; for 1001 × 10 the height 9.99 rounds
  // back to 10.
  expect(fitWithin(size, 1000)).toEqual(fitted);
});

test.each([
  ['/data/a.mp4', true, 'file:///data/a.mp4'],
  ['file:///data/a.mp4', true, 'file:///data/a.mp4'],
  ['content://media/1', true, 'content://media/1'],
  ['blob:http://x/1', true, 'blob:http://x/1'],
  ['/data/a.mp4', false, '/data/a.mp4'],
  ['', true, ''],
])('fileUri(%s, %s) is %s', (path, add, uri) => {
  expect(fileUri(path, add)).toBe(uri);
});
