/*
 * Runs the reader screen inside a real navigation stack, with an api whose replies each test hands
 * out by hand, so the states between request and reply can be checked. The cases cover loading,
 * rating, own against others' entries, and a change of id on a mounted screen. They share the
 * blog() reply builder and setup(), which signs in user 101. Language and date locale are set once
 * for the file, so a test that changes the language has to put English back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, languageReady, t } from '../../i18n';
import { routeOptions } from '../../navigation/RouteStack';
import { OTHERS_ROUTES } from '../../navigation/stackRoutes';
import { setDateLocale } from '../../i18n/dates';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { laterApi, renderInStack } from '../../testing/stackScreens';
import BlogTextScreen from './BlogTextScreen';

// Jest lifts these mocks above the imports, so the screen gets the fake functions too and the
// tests can check what was shown.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds a reply for an entry by member 102, which is another member's entry for the signed-in
 * user 101. The fields in more come last and override the defaults, so { user_id: '101' } turns it
 * into an own entry.
 */
const blog = (id: number, more: Record<string, unknown> = {}) => ({
  blog: {
    id,
    user_id: 102,
    cim: `Title ${id}`,
    szoveg: `<b>Text</b> ${id}`,
    letrehozva_utc: '2026-12-28 10:00:00',
    atlag: '7.5',
    ertekelok: 2,
    ...more,
  },
  bloguser: { id: 102, usernev: 'bela', userpic: 'https://site.test/b.jpg', eletkor: 34, neme: 1 },
});

/**
 * The options come from the app's own route table, since it is the route and not the screen that
 * draws the first header placeholder.
 */
const readerRoute = OTHERS_ROUTES.find((route) => route.name === 'BlogTextScreen')!;

function setup(id: unknown = 5) {
  const { api, calls, answer, sent } = laterApi();
  const utils = renderInStack({
    screens: { BlogTextScreen },
    probes: ['BlogEditScreen', 'UserStack'],
    initial: 'BlogTextScreen',
    params: { id },
    // the menu tab's stack draws the author's placeholder until the screen names the author
    options: { BlogTextScreen: routeOptions(readerRoute, t) },
    context: {
      api,
      config: { rootUrl: 'https://site.test/' } as never,
      user: { id: 101, usernev: 'anna' },
    },
  });
  return { ...utils, calls, answer, sent };
}

/**
 * Counts pressed stars, not the chosen value itself: a rating of 4 presses stars 1 to 4 and gives
 * 4.
 */
const filledStars = () =>
  screen.queryAllByTestId(/^rating-star-/).filter((s) => s.props['aria-pressed']).length;

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
  setDateLocale('en');
});
// Clears the recorded calls of the alert and toast mocks, so one test's messages can't satisfy the
// next.
beforeEach(() => jest.clearAllMocks());

describe('BlogTextScreen', () => {
  test.each([
    ['ro', 25, /^Evaluare: 7\.5 \/ 25 de evaluări\s*Evaluarea ta:/],
    ['ro', 19, /^Evaluare: 7\.5 \/ 19 evaluări/],
    ['fr', 25, /^Note\u00a0: 7\.5 \/ 25 votes\s*Ta note\u00a0:/],
  ])('%s: the rating box with %i raters reads as the language writes it', async (lang, n, box) => {
    await act(() => i18n.changeLanguage(lang));
    try {
      const { answer } = setup();
      await answer(blog(5, { ertekelok: n }));
      // no normalizer: a no-break space must not pass for a blank
      expect(screen.getByTestId('blog-rating-box')).toHaveTextContent(box, {
        normalizer: (text) => text,
      });
    } finally {
      // Runs even when an expectation fails, as the later tests look for English text. The screen
      // is still mounted and redraws, hence act.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  test('loads the entry; another member’s shows the text as it stands, the box and the stars', async () => {
    const { calls, answer } = setup();
    expect(screen.getByTestId('blog-text-loading')).toBeTruthy();
    expect(screen.getByTestId('user-header-placeholder')).toBeTruthy();
    expect(calls[0]).toMatchObject({
      endpoint: 'blogpage.php',
      fields: [['id', '5']],
      options: { dontSetLoading: true },
    });
    await answer(blog(5, { myrating: 8 }));
    // The tags are expected as literal characters: the text is shown as plain text, not rendered
    // as HTML.
    expect(screen.getByTestId('blog-text')).toHaveTextContent('<b>Text</b> 5');
    expect(screen.getByText('Title 5')).toBeTruthy();
    expect(screen.getByTestId('blog-rating-box')).toHaveTextContent(
      /^Rated: 7\.5 \/ 2 ratings\s*Your rating:/,
    );
    expect(screen.getByText('bela')).toBeTruthy();
    expect(filledStars()).toBe(8);
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Very good');
    expect(screen.queryByTestId('blog-edit')).toBeNull();
  });

  test('a rating shows at once; a refusal alerts and empties the stars; the box keeps its numbers', async () => {
    const { answer, sent } = setup();
    await answer(blog(5));
    expect(filledStars()).toBe(0);
    expect(screen.queryByTestId('rating-label')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(filledStars()).toBe(4);
    expect(screen.getByTestId('rating-label')).toHaveTextContent('Poor');
    // Index 0 is the request that loaded the entry, so the rating is the second one sent.
    expect(sent()[1]).toEqual({ id: '5', rating: '4' });
    await answer({ msg: 'Thanks!' });
    expect(showToast).toHaveBeenCalledWith('Thanks!');
    expect(filledStars()).toBe(4);
    // The average and count still show the loaded values, because a rating changes only the stars
    // and does not fetch the entry again.
    expect(screen.getByTestId('blog-rating-box')).toHaveTextContent('Rated: 7.5 / 2 ratings', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('rating-star-9'));
    await answer({ errorMsg: 'Not now' });
    expect(showAlert).toHaveBeenCalledWith('Error setting rating', 'Not now');
    expect(filledStars()).toBe(0);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    // a failed request leaves the stars chosen
    await answer({ catch: true, success: false, error: 'x' });
    expect(filledStars()).toBe(2);
  });

  test('own entries: average and count only, the edit button, and a reload at each return', async () => {
    const { answer, sent, navigationRef } = setup();
    // The id is a string here while the user's is the number 101, so this also checks that
    // ownership doesn't hang on the type.
    await answer(blog(5, { user_id: '101' }));
    expect(screen.queryByTestId('rating-star-1')).toBeNull();
    expect(screen.getByTestId('blog-rating-box')).toHaveTextContent('Rated: 7.5 / 2 ratings');
    fireEvent.press(screen.getByTestId('blog-edit'));
    expect(screen.getByTestId('probe')).toHaveTextContent('BlogEditScreen {"blog_id":5}');
    await act(async () => navigationRef.goBack());
    // Exactly two requests: the first load and the return. The first focus must not add one of its
    // own.
    expect(sent()).toEqual([{ id: '5' }, { id: '5' }]);
    // the old entry stays until the new one arrives
    expect(screen.getByText('Title 5')).toBeTruthy();
    await answer(blog(5, { user_id: 101, cim: 'Changed title' }));
    expect(screen.getByText('Changed title')).toBeTruthy();
  });

  test('another member’s entry is not loaded again on return', async () => {
    const { answer, sent, navigationRef } = setup();
    await answer(blog(5));
    await act(async () => navigationRef.navigate('UserStack', { userId: 102 }));
    await act(async () => navigationRef.goBack());
    expect(sent()).toHaveLength(1);
  });

  test('a new id clears the entry first, and a late reply for the previous id is dropped', async () => {
    const { answer, navigationRef } = setup();
    await answer(blog(5, { myrating: 3 }));
    expect(screen.queryByTestId('user-header-placeholder')).toBeNull();
    // The screen stays mounted and only its params change, so the state of entry 5 has to be
    // cleared by the screen itself.
    await act(async () => navigationRef.setParams({ id: 6 }));
    expect(screen.getByTestId('blog-text-loading')).toBeTruthy();
    expect(screen.getByTestId('user-header-placeholder')).toBeTruthy();
    // a reply for id 5 coming late
    await answer(blog(5, { myrating: 3 }), 0);
    expect(screen.getByTestId('blog-text-loading')).toBeTruthy();
    await answer(blog(6));
    expect(screen.getByText('Title 6')).toBeTruthy();
    // The reply for 6 carries no myrating, so the stars are empty only because the change of id
    // dropped the 3 held before.
    expect(filledStars()).toBe(0);
  });

  test('a reply without an entry leaves the spinner', async () => {
    const { answer } = setup();
    await answer({ error: 'gone' });
    expect(screen.getByTestId('blog-text-loading')).toBeTruthy();
  });
});
