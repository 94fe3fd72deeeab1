// expo-notifications warns at import under Jest (it takes the test for Expo Go) and reaches for
// native modules when used. This stands in for it: no permission, no token, nothing tapped.
const denied = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
const subscription = () => ({ remove: jest.fn() });

module.exports = {
  __esModule: true,
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => denied),
  requestPermissionsAsync: jest.fn(async () => denied),
  getDevicePushTokenAsync: jest.fn(async () => {
    throw new Error('no push service under Jest');
  }),
  addNotificationResponseReceivedListener: jest.fn(subscription),
  addNotificationReceivedListener: jest.fn(subscription),
  addPushTokenListener: jest.fn(subscription),
  getLastNotificationResponseAsync: jest.fn(async () => null),
};
