/*
 * Draws the real navigators inside the auth, chat and navigation providers and checks tabs,
 * badges, headers and history. The site id in the auth value decides which tabs and routes exist,
 * and the chat state feeds the badges. Screens are lazy placeholders, so a test first waits with
 * expectShown, then moves with go, and reads the outcome from navigationRef or from the drawn
 * headers. The ref and the language are shared by the whole module, so a test that changes the
 * language has to put it back.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../config';
import { AuthContext, type AuthContextValue } from '../core/AuthContext';
import { ChatContext } from '../core/ChatContext';
import { chatReducerInitialState, type ChatState } from '../core/chatReducer';
import { lightThemeRecord } from '../core/themes';
import { navigationTheme } from './navigationTheme';
import { changeLanguage, languageReady } from '../i18n';
import { AppNavigator } from './AppNavigator';
import { navigationRef, openChatFromOutside } from './navigationRef';
import { openFromRootStack, openInTab } from './openInTab';
import { RootStackScreen } from './RootStackScreen';

// Jest hoists this call above the imports, so the i18n module meets the fixed locale when it
// loads.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }],
}));

// Every screen stands in as a placeholder that shows its route name, loaded lazily as the real
// ones are, so that these tests stay about the navigation whichever screens have landed.
jest.mock('./screenRegistry', () => {
  // The hoisted factory cannot rely on the file's imports, so it fetches what it needs itself.
  const { lazy } = jest.requireActual<typeof import('react')>('react');
  const { placeholderFor } =
    jest.requireActual<typeof import('./PlaceholderScreen')>('./PlaceholderScreen');
  // One component per route: the navigator asks again on each redraw, and a fresh lazy component
  // would suspend and remount the screen, losing its state.
  const made = new Map<string, React.ComponentType>();
  return {
    screenComponent(route: string) {
      let component = made.get(route);
      if (!component) {
        component = lazy(() => Promise.resolve({ default: placeholderFor(route) }));
        made.set(route, component);
      }
      return component;
    },
  };
});

const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Only the fields these tests rely on are filled in; the cast hides the rest, so a component that
 * reads another field gets undefined.
 */
function auth(siteId: string): AuthContextValue {
  const value: Partial<AuthContextValue> = {
    config: { SITE_ID: siteId } as SiteConfig,
    user: { id: 7, usernev: 'anna' },
  };
  return value as AuthContextValue;
}

function draw(
  what: React.ReactElement,
  { site = 'Sorello', chat = {} }: { site?: string; chat?: Partial<ChatState> } = {},
) {
  // Building the same element structure for the first drawing and for redraw lets React update the
  // providers in place, so the navigation state survives a change of chat state.
  const tree = (state: Partial<ChatState>) => (
    <AuthContext.Provider value={auth(site)}>
      <ChatContext.Provider value={{ ...chatReducerInitialState, ...state }}>
        <NavigationContainer ref={navigationRef} theme={navigationTheme(lightThemeRecord)}>
          {what}
        </NavigationContainer>
      </ChatContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(tree(chat));
  return { ...view, redraw: (state: Partial<ChatState>) => view.rerender(tree(state)) };
}

// Waits until the screen of a route has loaded and is the one in focus.
async function expectShown(route: string): Promise<void> {
  // While only the suspense fallback is there, getAllByTestId throws and waitFor tries again.
  // Screens lower in a stack or in other tabs may stay mounted, so the route has to be among the
  // texts, not the only one.
  await waitFor(() => {
    const shown = screen
      .getAllByTestId('placeholder-screen')
      .map((placeholder) => within(placeholder).getByText(/./).props.children);
    expect(shown).toContain(route);
  });
  // A mounted placeholder may still be covered by another screen; getCurrentRoute gives the
  // deepest focused route, which settles it.
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
}

/**
 * The tab bar's accessible names read like "People, tab, 1 of 4"; anchoring the label and the word
 * after it keeps other buttons out.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });
const noTab = (label: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${label}, tab`) });

// Runs a step and lets the screens it opens finish loading.
async function go(step: () => void): Promise<void> {
  // The async callback makes act flush pending promises too, which is what lets the lazy
  // placeholders resolve before the test goes on.
  await act(async () => step());
}

function routeNames(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.name) ?? [];
}

// The state of the navigator below a route of the given state.
function childState(state: NavigationState | undefined, name: string) {
  // A nested navigator's state hangs on its parent's route and is undefined until that navigator
  // has been drawn, hence the optional steps.
  return state?.routes.find((route) => route.name === name)?.state as NavigationState | undefined;
}

// the header of each screen as the native stack hands it to the platform
function header(title: string) {
  // Covered screens keep their header configs, hidden ones included, so a title must be unique
  // among the mounted screens for the length check to hold.
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
  expect(configs).toHaveLength(1);
  const { hidden, titleFontFamily, backTitleVisible } = configs[0].props;
  return { hidden, titleFontFamily, backTitleVisible };
}
const tabHeader = (hidden: boolean) => ({
  hidden,
  titleFontFamily: 'Roboto-Regular',
  backTitleVisible: false,
});

// The expected labels are English, so the language is set only after the start-up language has
// settled.
beforeAll(async () => {
  await languageReady;
  await changeLanguage('en');
});

describe('AppNavigator', () => {
  it('shows four tabs on Sorello and starts on the people tab', async () => {
    draw(<AppNavigator />);
    await expectShown('HomeScreen');
    expect(screen.getAllByRole('button', { name: /, tab, \d of 4$/ })).toHaveLength(4);
    for (const label of ['People', 'Messages', 'Menu', 'Settings']) expect(tab(label)).toBeTruthy();
    expect(noTab('Like or not')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('starts on the like-or-not tab on Melvet', async () => {
    draw(<AppNavigator />, { site: 'Melvet' });
    await expectShown('LikeOrNot');
    expect(screen.getAllByRole('button', { name: /, tab, \d of 5$/ })).toHaveLength(5);
    // The position in the accessible name shows that the extra tab comes first, which also makes
    // it the initial route.
    expect(tab('Like or not').props.accessibilityLabel).toMatch(/1 of 5$/);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LikeOrNot');
  });

  it('shows the badges of the chat state and follows its changes', async () => {
    // The menu tab adds 60, 30 and 10 to 100 and shows 99, while 100 unread conversations show
    // "99+".
    const { redraw } = draw(<AppNavigator />, {
      chat: {
        unreadMessageFrom: ids(100),
        visitors: ids(60),
        albumRequests: ids(30),
        zumizok: ids(10),
      },
    });
    await expectShown('HomeScreen');
    expect(within(tab('Messages')).getByText('99+')).toBeTruthy();
    expect(within(tab('Menu')).getByText('99')).toBeTruthy();
    expect(within(tab('People')).queryByText(/\d/)).toBeNull();

    // Redrawing with one unread conversation and empty lists must lower one badge to 1 and remove
    // the other, as a sum of 0 gives undefined.
    redraw({ unreadMessageFrom: [3], visitors: [], albumRequests: [], zumizok: [] });
    expect(within(tab('Messages')).getByText('1')).toBeTruthy();
    expect(within(tab('Menu')).queryByText(/\d/)).toBeNull();
  });

  it('relabels the tabs and the headers when the language changes', async () => {
    draw(<AppNavigator />);
    await expectShown('HomeScreen');
    await go(() => openInTab(navigationRef, 'OthersStack', 'VisitorsScreen'));
    await expectShown('VisitorsScreen');
    expect(header('Visitors').hidden).toBe(false);
    await act(() => changeLanguage('hu'));
    // The finally block restores English even when an expectation fails, so that later tests still
    // find their labels.
    try {
      expect(tab('Emberek')).toBeTruthy();
      expect(noTab('People')).toBeNull();
      expect(header('Látogatók').hidden).toBe(false);
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});

describe('RootStackScreen', () => {
  // These are functions because each navigation step produces a new state object; a value read
  // once would go stale.
  const root = () => navigationRef.getRootState();
  const tabs = () => childState(root(), 'Main');
  const stackOf = (tabRoute: string) => childState(tabs(), tabRoute);

  it('starts on the tab bar and opens the profile page and the rating screen above it', async () => {
    draw(<RootStackScreen />);
    await expectShown('HomeScreen');
    expect(routeNames(root())).toEqual(['Main']);

    await go(() => navigationRef.navigate('UserStack', { userId: '5' }));
    await expectShown('UserStack');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'UserStack',
      params: { userId: '5' },
    });

    await go(() => navigationRef.navigate('RatingScreen'));
    // The rating screen is pushed above the profile page, so both remain in the root's history.
    expect(routeNames(root())).toEqual(['Main', 'UserStack', 'RatingScreen']);
  });

  it('opens a screen of a tab from the profile page, dropping the page from the history', async () => {
    draw(<RootStackScreen />);
    await expectShown('HomeScreen');
    await go(() => navigationRef.navigate('UserStack', { userId: 5 }));
    await expectShown('UserStack');

    await go(() => openFromRootStack(navigationRef, 'ChatStack', 'ChatScreen', { partnerId: 5 }));
    expect(routeNames(root())).toEqual(['Main']);
    // The focused tab is looked up by the navigator's index; with no state, -1 finds no route and
    // the comparison fails instead of throwing.
    expect(tabs()?.routes[tabs()?.index ?? -1]?.name).toBe('ChatStack');
    // The partner list is placed below the conversation although it was never visited, which gives
    // Back a screen to return to.
    expect(routeNames(stackOf('ChatStack'))).toEqual(['ChatPartnersScreen', 'ChatScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ partnerId: 5 });

    // Back returns to the partner list, not to the profile page
    await go(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChatPartnersScreen');
    expect(routeNames(root())).toEqual(['Main']);
  });

  it('opens a conversation from outside the screens once the navigation is there', async () => {
    draw(<RootStackScreen />);
    await expectShown('HomeScreen');
    await go(() => navigationRef.navigate('RatingScreen'));

    // go returns nothing from its step, so the result is carried out through this variable.
    let opened = false;
    await await go(() => {
      opened = openChatFromOutside('12');
    });
    expect(opened).toBe(true);
    expect(routeNames(root())).toEqual(['Main']);
    expect(routeNames(stackOf('ChatStack'))).toEqual(['ChatPartnersScreen', 'ChatScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ partnerId: '12' });
  });

  it('goes back to the previously visited tab', async () => {
    draw(<RootStackScreen />);
    await expectShown('HomeScreen');
    // The visits run Home, Settings, Chat; with the tab bar's "history" back behaviour, the two
    // steps back reach Settings and then Home.
    await go(() => navigationRef.navigate('Main', { screen: 'SettingsStack' }));
    await go(() => navigationRef.navigate('Main', { screen: 'ChatStack' }));
    await go(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    await go(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it.each([
    ['Sorello', true],
    ['Melvet', true],
    ['Bexalto', false],
  ])('on %s registers the image filter screen: %p', async (site, registered) => {
    draw(<RootStackScreen />, { site });
    // The start screen depends on the site, so the wait has to name the right one before the
    // settings tab is opened.
    await expectShown(site === 'Melvet' ? 'LikeOrNot' : 'HomeScreen');
    await go(() => navigationRef.navigate('Main', { screen: 'SettingsStack' }));
    await expectShown('Settings');
    // routeNames lists what the navigator has registered, visited or not, so the filter screen
    // need not be opened to be checked.
    const names = stackOf('SettingsStack')?.routeNames ?? [];
    expect(names).toContain('LanguageScreen');
    expect(names.includes('ImageFilterScreen')).toBe(registered);
  });

  it('titles the headers of the tab stacks and hides those of screens with their own top', async () => {
    draw(<RootStackScreen />);
    await expectShown('HomeScreen');
    await go(() => navigationRef.navigate('Main', { screen: 'OthersStack' }));
    await expectShown('OthersScreen');
    // The hidden header still carries its title, which is how it can be found here.
    expect(header('Menu')).toEqual(tabHeader(true));

    await go(() =>
      navigationRef.navigate('Main', {
        screen: 'OthersStack',
        params: { screen: 'VisitorsScreen' },
      }),
    );
    await expectShown('VisitorsScreen');
    expect(header('Visitors')).toEqual(tabHeader(false));

    await go(() => openInTab(navigationRef, 'SettingsStack', 'ImageFilterScreen'));
    await expectShown('ImageFilterScreen');
    expect(header('Filter nude images')).toEqual(tabHeader(false));
    // The settings screen lies under the filter screen and stays mounted, so both headers can be
    // checked together.
    expect(header('Settings')).toEqual(tabHeader(true));

    // the conversation starts with an empty title that it replaces
    await go(() => openInTab(navigationRef, 'ChatStack', 'ChatScreen', { partnerId: 3 }));
    // An empty title in the route table is passed on as '' rather than left out; otherwise the
    // header would fall back to the route's name.
    expect(header('')).toEqual(tabHeader(false));
    expect(header('Chat partners')).toEqual(tabHeader(true));
  });

  it('shows headers without back title on the root screens above the tabs', async () => {
    draw(<RootStackScreen />);
    await expectShown('HomeScreen');
    await go(() => navigationRef.navigate('RatingScreen'));
    await expectShown('RatingScreen');
    expect(header('Rating')).toMatchObject({ hidden: false, backTitleVisible: false });
    // The tab bar's route sets no title, so the native stack uses its name, "Main", for the hidden
    // header.
    expect(header('Main')).toMatchObject({ hidden: true });
  });
});
