import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import { Animated, type AnimatedValue } from '../../components/animated';

export const LOGO_ROOM_LIMIT = 500;
export const LOGO_ANIMATION_MS = 300;

/** Whether the keyboard leaves too little room for the full logo. */
export function logoShouldShrink(windowHeight: number, keyboardHeight: number): boolean {
  return windowHeight - keyboardHeight < LOGO_ROOM_LIMIT;
}

/** The logo's size value (1 full, 0 small), following the keyboard while mounted. */
export function useKeyboardLogo(): AnimatedValue {
  const [logo] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const run = (toValue: number) =>
      Animated.timing(logo, {
        toValue,
        duration: LOGO_ANIMATION_MS,
        // sizes and margins are layout: the native driver cannot animate them
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const height = event?.endCoordinates?.height;
      if (typeof height !== 'number') return;
      if (logoShouldShrink(Dimensions.get('window').height, height)) run(0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => run(1));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [logo]);

  return logo;
}
