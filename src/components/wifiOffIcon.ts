import createIconSet from '@expo/vector-icons/createIconSet';

// The one glyph of the Material Community set that the root needs, under that set's own font
// name: the set's full glyph map is large and would otherwise load with the sign-in screen.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const WifiOffIcon = createIconSet({ 'wifi-off': 984490 }, 'material-community', font);
