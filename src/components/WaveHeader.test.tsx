/*
 * Renders the wave header under a theme provider and checks what reaches the gradient, the wave
 * paths and the mocked frame callbacks. One test switches the theme on a mounted header, the other
 * mounts it paused.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, View } from 'react-native';
import { Path } from 'react-native-svg';

import { activeFrameCallbacks } from '../../jest/mocks/frameCallback';
import { AppThemeContext, darkThemeRecord, lightThemeRecord, type AppTheme } from '../core/themes';
import { WaveHeader } from './WaveHeader';

/**
 * Both themes go through the same element tree, so a rerender updates the mounted header instead
 * of replacing it.
 */
const drawn = (theme: AppTheme, paused = false) => (
  <AppThemeContext.Provider value={theme}>
    <View>
      <WaveHeader paused={paused} />
    </View>
  </AppThemeContext.Provider>
);

describe('WaveHeader', () => {
  test('a theme switch changes gradient and fill at once and keeps the waves running', () => {
    const view = render(drawn(lightThemeRecord));
    const light = lightThemeRecord.colors;
    // The gradient holds processed colours, so the expected ones go through processColor too. The
    // last stop is card in the light theme and background in the dark one.
    expect(screen.getByTestId('wave-gradient').props.colors).toEqual(
      [light.backgroundGradientStart, light.backgroundGradientMiddle, light.card].map(processColor),
    );
    expect(screen.getByTestId('wave-gradient').props.locations).toEqual([0, 0.6, 1]);
    // A function, so that each call reads the props of the latest render.
    const paths = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(paths().map((p) => [p.fill, p.fillOpacity])).toEqual([
      ['#fff', 0.5],
      ['#fff', 0.3],
      ['#fff', 0.2],
    ]);
    // Kept to compare by identity after the switch; a remounted wave would be another instance.
    const firstWave = screen.getByTestId('wave-1');
    expect(activeFrameCallbacks()).toBe(3);

    view.rerender(drawn(darkThemeRecord));
    const dark = darkThemeRecord.colors;
    expect(screen.getByTestId('wave-gradient').props.colors).toEqual(
      [dark.backgroundGradientStart, dark.backgroundGradientMiddle, dark.background].map(
        processColor,
      ),
    );
    expect(paths().map((p) => p.fill)).toEqual(['#000', '#000', '#000']);
    // the same waves, still moving: nothing was mounted again
    expect(screen.getByTestId('wave-1')).toBe(firstWave);
    expect(activeFrameCallbacks()).toBe(3);
    view.unmount();
  });

  test('mounted paused, nothing runs', () => {
    const view = render(drawn(lightThemeRecord, true));
    expect(activeFrameCallbacks()).toBe(0);
    view.unmount();
  });
});
