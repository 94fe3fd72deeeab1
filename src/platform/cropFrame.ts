// The geometry of the crop screen: the picture fitted into the screen, and a free frame on it
// that moves and resizes inside the picture. Pure.
import type { CropRect } from './media.types';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** Smallest side of the frame on screen. */
export const MIN_FRAME = 40;

/** Where a picture of this size shows inside the space, whole and centred; `scale` screen/pixel. */
export function fitPicture(
  space: { width: number; height: number },
  picture: { width: number; height: number },
): Box & { scale: number } {
  if (picture.width <= 0 || picture.height <= 0 || space.width <= 0 || space.height <= 0) {
    return { x: 0, y: 0, width: 0, height: 0, scale: 0 };
  }
  const scale = Math.min(space.width / picture.width, space.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (space.width - width) / 2, y: (space.height - height) / 2, width, height, scale };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: Box, dx: number, dy: number, bounds: Box): Box {
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/** The frame with one corner dragged by (dx, dy): any shape, inside the picture, not too small. */
export function resizeFrame(frame: Box, corner: Corner, dx: number, dy: number, bounds: Box): Box {
  const min = Math.min(MIN_FRAME, bounds.width, bounds.height);
  let left = frame.x;
  let top = frame.y;
  let right = frame.x + frame.width;
  let bottom = frame.y + frame.height;
  if (corner === 'topLeft' || corner === 'bottomLeft') {
    left = clamp(left + dx, bounds.x, right - min);
  } else {
    right = clamp(right + dx, left + min, bounds.x + bounds.width);
  }
  if (corner === 'topLeft' || corner === 'topRight') {
    top = clamp(top + dy, bounds.y, bottom - min);
  } else {
    bottom = clamp(bottom + dy, top + min, bounds.y + bounds.height);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame in the picture's own pixels, whole numbers inside the picture. */
export function frameToPicture(
  frame: Box,
  fit: Box & { scale: number },
  picture: { width: number; height: number },
): CropRect {
  if (fit.scale <= 0)
    return { originX: 0, originY: 0, width: picture.width, height: picture.height };
  const originX = clamp(Math.round((frame.x - fit.x) / fit.scale), 0, picture.width - 1);
  const originY = clamp(Math.round((frame.y - fit.y) / fit.scale), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width / fit.scale), 1, picture.width - originX),
    height: clamp(Math.round(frame.height / fit.scale), 1, picture.height - originY),
  };
}

/** The largest size within max × max that keeps the picture's shape; never larger than it is. */
export function fitWithin(
  size: { width: number; height: number },
  max: number,
): { width: number; height: number } {
  const ratio = Math.min(1, max / size.width, max / size.height);
  return { width: Math.round(size.width * ratio), height: Math.round(size.height * ratio) };
}
