/*
 * Checks the gallery's pure helpers with tables of inputs, then the rendered component. The
 * helpers decide which pictures have a usable address, where to open, and what a drag means. The
 * component tests cover paging, closing and the system back, with the back handler's registration
 * replaced so that it can be called by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { Gallery } from './Gallery';
import { galleryOpening, galleryUrls, startIndex, swipeMove } from './galleryMoves';

/**
 * The second record has no address and is skipped, so four pictures make three pages.
 */
const PICTURES = [
  { url: 'http://s/a.jpg' },
  { id: 2 },
  { url: 'http://s/b.jpg' },
  { url: 'http://s/c.jpg' },
];

// JavaScript lists integer keys in ascending order before other keys, so the object written as 2,
// 1, x yields one, two, three. A plain string counts as an address.
test.each([
  [PICTURES, ['http://s/a.jpg', 'http://s/b.jpg', 'http://s/c.jpg']],
  [{ 2: { url: 'two' }, 1: { url: 'one' }, x: 'three' }, ['one', 'two', 'three']],
  [null, []],
])('galleryUrls(%j)', (pictures, urls) => {
  expect(galleryUrls(pictures)).toEqual(urls);
});

describe('galleryOpening', () => {
  const ROOT = 'https://site.test/';
  const SITE = { rootUrl: ROOT };
  // Positions 0 and 3 are kept. The last address starts with the same host text but lacks the
  // slash that ends the root, so it does not match.
  const ALBUM = [
    { url: `${ROOT}a.jpg` },
    { url: 'https://elsewhere.test/b.jpg' },
    { id: 3 },
    { url: `${ROOT}d.jpg` },
    { url: 'https://site.test.elsewhere.test/e.jpg' },
  ];
  const KEPT = [`${ROOT}a.jpg`, `${ROOT}d.jpg`];
  // Pressing 3 opens kept picture 1, since 1 and 2 were left out. Pressing 1 moves on to picture
  // 3, also kept index 1; pressing 4 finds nothing later and falls back to the last kept one.
  test.each([
    ['the first picture', 0, 0],
    ['a picture after left-out ones, counted among the kept', 3, 1],
    ['a left-out picture: the next kept one', 1, 1],
    ['a left-out last picture: the last kept one', 4, 1],
  ])('%s', (_, pressed, start) => {
    expect(galleryOpening(ALBUM, pressed, SITE)).toEqual({ images: KEPT, index: start });
  });

  test('nothing from the site: an empty gallery at 0', () => {
    expect(galleryOpening([{ url: 'http://x/a.jpg' }], 0, SITE)).toEqual({ images: [], index: 0 });
  });
});

// A drag to the left, with negative `dx`, goes forward. 30,40 is too short to count as anything.
test.each([
  [-80, 10, 'next'],
  [80, -10, 'previous'],
  [10, 150, 'close'],
  [30, 40, null],
  // mostly sideways: a page turn, not a close
  [-200, 120, 'next'],
])('swipe %d,%d is %s', (dx, dy, move) => {
  expect(swipeMove(dx, dy)).toBe(move);
});

// Valid positions run from 0 to count - 1, so 3 of 3 is already outside and falls back to the
// first picture.
test.each([
  [2, 3, 2],
  [3, 3, 0],
  [-1, 3, 0],
  [undefined, 3, 0],
])('startIndex(%p of %d) is %d', (index, count, start) => {
  expect(startIndex(index, count)).toBe(start);
});

test('opens at the pressed picture, turns pages and closes', () => {
  const onClose = jest.fn();
  const view = render(<Gallery images={PICTURES} index={1} onClose={onClose} />);
  // index 1 of the pictures that have an address
  expect(screen.getByTestId('gallery-counter').props.children).toBe('2 / 3');
  fireEvent.press(screen.getByTestId('gallery-next'));
  expect(screen.getByTestId('gallery-counter').props.children).toBe('3 / 3');
  expect(screen.queryByTestId('gallery-next')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  view.rerender(<Gallery images={null} onClose={onClose} />);
  expect(screen.queryByTestId('gallery')).toBeNull();
});

test('the system back closes an open gallery, and only while it is open', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  try {
    const onClose = jest.fn();
    const view = render(<Gallery images={null} onClose={onClose} />);
    expect(handlers).toHaveLength(0);
    view.rerender(<Gallery images={PICTURES} index={0} onClose={onClose} />);
    // The latest handler is the one in force, as a render may register again. Returning true tells
    // the system that the press was dealt with.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Gallery images={null} onClose={onClose} />);
    expect(remove).toHaveBeenCalled();
  } finally {
    // In `finally`, so that a failed expectation does not leave the replaced method in place for
    // other tests.
    spy.mockRestore();
  }
});
