/*
 * Renders the crop screen with a picture of 4000 × 3000 pixels and checks the rectangle that
 * reaches `onDone`. Buttons are pressed through ordinary events, while a drag calls the pan
 * responder's handlers directly with a hand-made touch history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '../i18n';
import { CropScreen } from './CropScreen';
import type { CropRect } from './media.types';

function show() {
  const onDone = jest.fn<void, [CropRect | null]>();
  render(
    <CropScreen
      request={{ id: 1, uri: 'file:///p.jpg', width: 4000, height: 3000 }}
      onDone={onDone}
    />,
  );
  return onDone;
}

// a touch at page position (x, y) for the responder system, moved from (400, 300)
function touch(x: number, y: number, time: number) {
  // The pan responder adds up current minus previous position, so a move to (200, 150) gives dx =
  // 200 - 400 = -200 and dy = 150 - 300 = -150. The times must rise, as a move with a time already
  // handled is ignored.
  const active = {
    touchActive: true,
    startPageX: 400,
    startPageY: 300,
    currentPageX: x,
    currentPageY: y,
    previousPageX: 400,
    previousPageY: 300,
    startTimeStamp: 0,
    currentTimeStamp: time,
    previousTimeStamp: 0,
  };
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [active],
    },
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: y, timestamp: time },
  };
}

test('the crop screen shows its three texts; an untouched frame is the whole picture', () => {
  const onDone = show();
  for (const key of ['images:Edit photo', 'images:choose', 'cancel']) {
    expect(screen.getByText(t(key))).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('crop-choose'));
  // No layout event was sent, so this also shows that an untouched frame needs no measured space.
  expect(onDone.mock.calls).toEqual([[{ originX: 0, originY: 0, width: 4000, height: 3000 }]]);
});

test('cancel ends the crop with nothing', () => {
  const onDone = show();
  fireEvent.press(screen.getByTestId('crop-cancel'));
  expect(onDone.mock.calls).toEqual([[null]]);
});

test("a dragged corner crops that part, in the picture's pixels", () => {
  const onDone = show();
  // a 400 × 300 space shows the picture at a tenth of its size
  fireEvent(screen.getByTestId('crop-space'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
  });
  const corner = screen.getByTestId('crop-bottomRight');
  // the pan responder's own handlers: the test renderer's events carry no touch history
  act(() => {
    // The grant comes first because it records the frame from which the move is counted.
    corner.props.onResponderGrant(touch(400, 300, 1));
    corner.props.onResponderMove(touch(200, 150, 2));
    corner.props.onResponderRelease(touch(200, 150, 3));
  });
  fireEvent.press(screen.getByTestId('crop-choose'));
  // The 400 × 300 frame shrinks by 200 and 150 to 200 × 150; at ten picture pixels per unit that
  // is 2000 × 1500.
  expect(onDone.mock.calls).toEqual([[{ originX: 0, originY: 0, width: 2000, height: 1500 }]]);
});
