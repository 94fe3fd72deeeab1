/*
 * Checks what is handed to the navigation when a screen inside a tab is opened from three places.
 * From within the tabs it is a plain navigate with nested params; from the root stack it is a
 * popTo action aimed at the tab bar. Code outside the screens goes through the shared ref, which
 * has no container here.
 */
import { StackActions } from '@react-navigation/native';

import { navigationRef, openChatFromOutside } from './navigationRef';
import { openFromRootStack, openInTab } from './openInTab';

/**
 * Both ways out are mocks, so a test can assert the one used and also that the other stayed
 * untouched.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

describe('openInTab', () => {
  type Navigation = ReturnType<typeof fakeNavigation>;
  it.each<[string, (navigation: Navigation) => void, string, object]>([
    [
      'a conversation',
      (navigation) => openInTab(navigation, 'ChatStack', 'ChatScreen', { partnerId: 42 }),
      'ChatStack',
      { screen: 'ChatScreen', initial: false, params: { partnerId: 42 } },
    ],
    [
      'a blog entry',
      (navigation) => openInTab(navigation, 'OthersStack', 'BlogTextScreen', { id: '17' }),
      'OthersStack',
      { screen: 'BlogTextScreen', initial: false, params: { id: '17' } },
    ],
    [
      'a screen without params',
      (navigation) => openInTab(navigation, 'SettingsStack', 'ImageFilterScreen'),
      'SettingsStack',
      { screen: 'ImageFilterScreen', initial: false },
    ],
  ])('opens %s above the first screen of the tab', (_what, open, tab, nested) => {
    const navigation = fakeNavigation();
    open(navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(tab, nested);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('openFromRootStack', () => {
  it('goes back to the tab bar, naming the tab and the screen inside it', () => {
    const navigation = fakeNavigation();
    openFromRootStack(navigation, 'ChatStack', 'ChatScreen', { partnerId: '5' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Actions are plain objects compared by content, so an equal popTo built here matches the
    // dispatched one.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('Main', {
        screen: 'ChatStack',
        params: { screen: 'ChatScreen', initial: false, params: { partnerId: '5' } },
      }),
    );
  });
});

describe('openChatFromOutside', () => {
  it('reports false while no navigation is mounted', () => {
    // Nothing in these tests mounts a container, so the call returns before it reads any root
    // state.
    expect(navigationRef.isReady()).toBe(false);
    expect(openChatFromOutside(9)).toBe(false);
  });
});
