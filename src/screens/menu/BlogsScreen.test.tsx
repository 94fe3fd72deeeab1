/*
 * Checks the paged blog list through the requests it sends and the titles it draws. Each test
 * mounts the screen in a stack with probe screens as targets, then releases the api replies one at
 * a time, which makes it possible to act while a load is still running. Requests are read back in
 * the order sent, index 0 being the first load of the "fresh" tab. Much of the checking concerns
 * the page number: when it advances, stays or starts again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, languageReady } from '../../i18n';
import { laterApi, renderInStack } from '../../testing/stackScreens';
import BlogsScreen from './BlogsScreen';

const CONFIG = { rootUrl: 'https://site.test/' };
/**
 * The author's id is 500 + n, apart from blog_id n, so a mix-up of the two shows: row 4 must open
 * entry 4 but member 504.
 */
const row = (n: number) => ({
  blog_id: n,
  id: 500 + n,
  usernev: `author${n}`,
  imgurl: `https://site.test/userdir/${n}.jpg`,
  cim: `Title ${n}`,
  kezdet: `Start ${n}`,
  letrehozva_utc: '2026-12-28 10:00:00',
  atlag_dec: '7.5',
  ertekelok: 2,
});
const rows = (...ns: number[]) => ns.map(row);

function setup() {
  const { api, calls, answer, sent } = laterApi();
  const utils = renderInStack({
    screens: { BlogsScreen },
    probes: ['BlogTextScreen', 'BlogEditScreen', 'UserStack'],
    initial: 'BlogsScreen',
    context: { api, config: CONFIG as never, user: { id: 101, usernev: 'anna', blurAdult: 0 } },
  });
  return { ...utils, calls, answer, sent };
}

/**
 * Titles in the order drawn, repeats included, so the result shows both the order and any doubled
 * rows.
 */
const titles = () => screen.queryAllByText(/^Title \d+$/).map((n) => n.props.children);

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

describe('BlogsScreen', () => {
  test('shows only the loading mark until the first list, then the tabs, rows and add button', async () => {
    const { calls, answer } = setup();
    expect(screen.getByTestId('blogs-loading')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // Compares the whole list of calls, so a second request at mount would fail here too.
    expect(calls).toEqual([
      {
        endpoint: 'bloglistpage.php',
        fields: [
          ['tab', 'fresh'],
          ['oldal', '1'],
        ],
        options: { dontSetLoading: true },
      },
    ]);
    await answer({ blogok: rows(1, 2), oldal: 1 });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.getByText('Rated')).toBeTruthy();
    expect(titles()).toEqual(['Title 1', 'Title 2']);
    expect(screen.getByTestId('blogs-add')).toBeTruthy();
  });

  test('pages on at the end of the list, once while a load runs, and follows the reply’s page', async () => {
    const { answer, sent } = setup();
    await answer({ blogok: rows(1, 2), oldal: 1 });
    const list = screen.getByTestId('blogs-list');
    // The second event comes before any reply, as a list may report its end more than once. Only
    // one request for page 2 may go out.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(sent().slice(1)).toEqual([{ tab: 'fresh', oldal: '2' }]);
    // tabs are disabled while the page loads
    expect(screen.getAllByRole('tab')[2].props.accessibilityState.disabled).toBe(true);
    await answer({ blogok: rows(2, 3), oldal: '2' });
    // Title 2 is on both pages and stays twice: pages are appended without removing repeats.
    expect(titles()).toEqual(['Title 1', 'Title 2', 'Title 2', 'Title 3']);
    fireEvent(list, 'endReached');
    expect(sent()[2]).toEqual({ tab: 'fresh', oldal: '3' });
    // a reply that holds page 1 replaces the list, and the counter starts again from it
    await answer({ blogok: rows(7), oldal: 1 });
    expect(titles()).toEqual(['Title 7']);
    fireEvent(list, 'endReached');
    expect(sent()[3]).toEqual({ tab: 'fresh', oldal: '2' });
    // Page 2 was asked for and 'x' can't be read as a number, so the page held becomes 2 and the
    // next request is for 3.
    await answer({ blogok: rows(8), oldal: 'x' });
    fireEvent(list, 'endReached');
    // an unreadable oldal counted as the page asked for: no "NaN" goes out
    expect(sent()[4]).toEqual({ tab: 'fresh', oldal: '3' });
  });

  test('a failed page leaves the rows and the counter, and the list works again', async () => {
    const { answer, sent } = setup();
    await answer({ blogok: rows(1), oldal: 1 });
    fireEvent(screen.getByTestId('blogs-list'), 'endReached');
    // Failure comes as an ordinary reply object here, not as a rejected promise, so the list has
    // to recognise it by its content.
    await answer({ catch: true, success: false, error: 'Connection failed' });
    expect(titles()).toEqual(['Title 1']);
    fireEvent(screen.getByTestId('blogs-list'), 'endReached');
    // Page 2 is asked for again, not 3, since the counter moves only when a page has been read.
    expect(sent()[2]).toEqual({ tab: 'fresh', oldal: '2' });
  });

  test('switching tabs loads page 1 of the new tab; the shown tab pressed changes nothing', async () => {
    const { answer, sent } = setup();
    await answer({ blogok: rows(1), oldal: 1 });
    // Brings the counter to 2 first, so that the page 1 requested after the switch shows a real
    // reset.
    fireEvent(screen.getByTestId('blogs-list'), 'endReached');
    await answer({ blogok: rows(2), oldal: 2 });
    // Trending is the label of the "fresh" tab, which is already showing, so the count of requests
    // stays at 2.
    fireEvent.press(screen.getByText('Trending'));
    expect(sent()).toHaveLength(2);
    fireEvent.press(screen.getByText('All'));
    expect(sent()[2]).toEqual({ tab: 'all', oldal: '1' });
    // the old rows stay until the new page arrives
    expect(titles()).toEqual(['Title 1', 'Title 2']);
    await answer({ blogok: rows(5), oldal: 1 });
    expect(titles()).toEqual(['Title 5']);
  });

  test('"own" loads at the switch and again at every return to the screen; other tabs do not', async () => {
    const { answer, sent, navigationRef } = setup();
    await answer({ blogok: rows(1), oldal: 1 });
    fireEvent.press(screen.getByTestId('blog-row-0'));
    expect(screen.getByTestId('probe')).toHaveTextContent('BlogTextScreen {"id":1}');
    await act(async () => navigationRef.goBack());
    // Coming back to "fresh" sends nothing, so the reader keeps the pages already loaded.
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByText('Own'));
    // The switch itself sends a single request for "own", though two effects on the screen react
    // to a change of tab.
    expect(sent()).toEqual([
      { tab: 'fresh', oldal: '1' },
      { tab: 'own', oldal: '1' },
    ]);
    await answer({ blogok: rows(3), oldal: 1 });
    fireEvent.press(screen.getByTestId('blogs-add'));
    // The null stands for no params: a new entry opens the editor without a blog_id.
    expect(screen.getByTestId('probe')).toHaveTextContent('BlogEditScreen null');
    await act(async () => navigationRef.goBack());
    expect(sent()[2]).toEqual({ tab: 'own', oldal: '1' });
  });

  test('pull to refresh loads page 1 of the tab shown, its indicator on while a load runs', async () => {
    const { answer, sent } = setup();
    await answer({ blogok: rows(1), oldal: 1 });
    fireEvent.press(screen.getByText('Rated'));
    await answer({ blogok: rows(2), oldal: 1 });
    // A function rather than a stored value, because each redraw gives the list a new
    // refreshControl with its own props.
    const refresh = () => screen.getByTestId('blogs-list').props.refreshControl.props;
    expect(refresh().refreshing).toBe(false);
    await act(async () => refresh().onRefresh());
    // The tab labelled Rated goes out as 'rating', and the refresh keeps to it instead of falling
    // back to the first tab.
    expect(sent()[2]).toEqual({ tab: 'rating', oldal: '1' });
    expect(refresh().refreshing).toBe(true);
    await answer({ blogok: rows(3), oldal: 1 });
    expect(refresh().refreshing).toBe(false);
    // Page 1 replaces the rows held, so Title 2 is gone rather than followed by Title 3.
    expect(titles()).toEqual(['Title 3']);
  });

  test('the author opens the profile page', async () => {
    const { answer } = setup();
    await answer({ blogok: rows(4), oldal: 1 });
    fireEvent.press(screen.getByTestId('blog-row-0-author'));
    expect(screen.getByTestId('probe')).toHaveTextContent('UserStack {"userId":504}');
  });
});
