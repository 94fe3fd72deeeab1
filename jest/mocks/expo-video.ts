// expo-video patches its native classes when imported, which fails under Jest. This stands in
// for it: a player that keeps its state in memory and a view that draws nothing of its own.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function useVideoPlayer(_source: unknown, setup?: (player: unknown) => void) {
  const [player] = React.useState(() => {
    const made = {
      status: 'idle',
      playing: false,
      play: jest.fn(() => {
        made.playing = true;
      }),
      pause: jest.fn(() => {
        made.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    setup?.(made);
    return made;
  });
  return player;
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  return React.createElement(View, { testID: props.testID });
}
