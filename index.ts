import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appName } from './src/config';

// Expo's native shell starts the component registered as "main"; the app's own name is
// registered beside it for hosts that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
