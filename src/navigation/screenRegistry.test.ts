/*
 * Checks the screen registry against the route tables of the tab stacks. The names of the five
 * tables are joined into one list, which the tests then compare with the registry's keys and look
 * up one by one.
 */
import UserScreen from '../screens/people/UserScreen';
import type { ScreenRoute } from './routes';
import { screenComponent, screens } from './screenRegistry';
import {
  CHAT_ROUTES,
  HOME_ROUTES,
  LIKE_ROUTES,
  OTHERS_ROUTES,
  SETTINGS_ROUTES,
} from './stackRoutes';

const tabRoutes = [LIKE_ROUTES, HOME_ROUTES, CHAT_ROUTES, OTHERS_ROUTES, SETTINGS_ROUTES].flatMap(
  (routes) => routes.map((route) => route.name),
);

describe('the screen registry', () => {
  it('has one entry for each route of the stacks and the two root screens, and no other', () => {
    // The registry is one flat object, so a name used in two stacks would give both the same
    // component.
    expect(new Set(tabRoutes).size).toBe(tabRoutes.length);
    expect(Object.keys(screens).sort()).toEqual([...tabRoutes, 'UserStack', 'RatingScreen'].sort());
  });

  it('hands out one component per route, the same at every call', () => {
    const components = tabRoutes.map((route) => screenComponent(route));
    // A set drops repeats, so an equal size proves that no two tab routes share a component.
    expect(new Set(components).size).toBe(tabRoutes.length);
    tabRoutes.forEach((route, i) => expect(screenComponent(route)).toBe(components[i]));
  });

  it('hands out a screen bundled with the signed-in side as itself, so it draws without suspending', () => {
    // a lazy wrapper suspends at its first drawing, and React shows that fallback for 300 ms
    const lazyType = Symbol.for('react.lazy');
    for (const route of Object.keys(screens) as ScreenRoute[]) {
      expect(screenComponent(route)).not.toHaveProperty('$$typeof', lazyType);
    }
    expect(screenComponent('UserStack')).toBe(UserScreen);
  });
});
