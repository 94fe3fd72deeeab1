// react-native-web's Animated export brings its animated lists along, and with them the
// virtualized-list code, which would run with the start script. Sign-in draws with the animation
// core and the two animated components it uses, the same modules that export is made of.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

import type { FormAnimated } from './animated';

export type { AnimatedValue, FormAnimated } from './animated';

export const Animated: FormAnimated = {
  ...AnimatedImplementation,
  Image: AnimatedImage,
  View: AnimatedView,
};
