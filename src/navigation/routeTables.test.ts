/*
 * Checks how the tab table and the settings route table are narrowed to one site. Both filters
 * compare the site word exactly and keep the table order, so the expected lists here are ordered
 * as well.
 */
import { SETTINGS_ROUTES, hasImageFilterScreen, routesForSite } from './stackRoutes';
import { tabsForSite } from './tabs';

describe('tabsForSite', () => {
  it('gives Sorello four tabs, starting with people', () => {
    const tabs = tabsForSite('Sorello');
    expect(tabs.map((tab) => tab.name)).toEqual([
      'HomeStack',
      'ChatStack',
      'OthersStack',
      'SettingsStack',
    ]);
  });

  it('puts the like-or-not tab first on Melvet', () => {
    const tabs = tabsForSite('Melvet');
    expect(tabs.map((tab) => tab.name)).toEqual([
      'LikeStack',
      'HomeStack',
      'ChatStack',
      'OthersStack',
      'SettingsStack',
    ]);
    expect(tabs[0]).toMatchObject({ label: 'menu:likeornot', icon: 'heart-outline', badge: null });
  });

  // The match is case-sensitive: 'melvet' is not the listed 'Melvet', so that tab is filtered out
  // just as on 'Bexalto'.
  it('has no like-or-not tab on the other sites, nor for a site word in another case', () => {
    for (const site of ['Bexalto', 'melvet', '']) {
      expect(tabsForSite(site).map((tab) => tab.name)).not.toContain('LikeStack');
    }
  });

  it('labels, icons and badges each tab', () => {
    expect(
      tabsForSite('Melvet').map(({ name, label, icon, badge }) => [name, label, icon, badge]),
    ).toEqual([
      ['LikeStack', 'menu:likeornot', 'heart-outline', null],
      ['HomeStack', 'menu:people', 'people-outline', null],
      ['ChatStack', 'menu:messages', 'chatbubbles-outline', 'chat'],
      ['OthersStack', 'menu:menu', 'menu-outline', 'others'],
      ['SettingsStack', 'menu:settings', 'settings-outline', null],
    ]);
  });
});

describe('the image filter route', () => {
  // The filtered table and hasImageFilterScreen are asserted together, because a site where they
  // disagreed would announce a screen that its stack does not register, or the reverse.
  it.each([
    ['Sorello', true],
    ['Melvet', true],
    ['Bexalto', false],
    ['sorello', false],
  ])('on %s: %p', (site, registered) => {
    const names = routesForSite(SETTINGS_ROUTES, site).map((route) => route.name);
    expect(names.includes('ImageFilterScreen')).toBe(registered);
    expect(hasImageFilterScreen(site)).toBe(registered);
    // every other settings route stays, first screen first
    expect(names[0]).toBe('Settings');
    // Ten of the eleven settings routes carry no site list, so ten must remain whether or not the
    // filter screen is registered.
    expect(names.filter((name) => name !== 'ImageFilterScreen')).toHaveLength(
      SETTINGS_ROUTES.length - 1,
    );
  });
});
