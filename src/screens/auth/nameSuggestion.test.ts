/*
 * Checks when a typed name is looked up, what the request carries and how its reply is read, then
 * the ticket counter that tells whether a reply is still current. The helpers are pure apart from
 * each tracker's own count, so no screen or network is needed.
 */
import { createLatestTracker } from './latestReply';
import { nameSuggestionFields, suggestionFromReply, wantsSuggestion } from './nameSuggestion';

describe('name suggestion', () => {
  // Each emoji takes two UTF-16 units, so four of them have a length of 8 but count as 4
  // characters, which is not above the limit.
  test.each([
    ['', false],
    ['anna', false],
    ['annax', true],
    ['😀😀😀😀', false],
    ['😀😀😀😀😀', true],
  ])('%j is looked up: %s', (name, expected) => {
    expect(wantsSuggestion(name)).toBe(expected);
  });

  test('the request names the typed text', () => {
    expect(nameSuggestionFields('anna x')).toEqual([
      ['weborapp', 'a'],
      ['type', 'name'],
      ['val', 'anna x'],
    ]);
  });

  test.each([
    [{ alter_name: 'anna12' }, 'anna12'],
    [{ alter_name: 2024 }, '2024'],
    [{ alter_name: '' }, false],
    [{ alter_name: null }, false],
    [{}, false],
    [undefined, false],
    [{ catch: true, success: false, error: 'x', alter_name: 'z' }, false],
  ])('reply %j suggests %j', (reply, expected) => {
    expect(suggestionFromReply(reply)).toBe(expected);
  });
});

describe('createLatestTracker', () => {
  test('only the latest ticket counts; a newer state makes older replies stale', () => {
    const tracker = createLatestTracker();
    const first = tracker.next();
    const second = tracker.next();
    expect(tracker.isLatest(first)).toBe(false);
    expect(tracker.isLatest(second)).toBe(true);
    // A ticket taken without sending anything is enough to make the pending reply stale.
    tracker.next();
    expect(tracker.isLatest(second)).toBe(false);
  });

  test('trackers are independent', () => {
    const a = createLatestTracker();
    const b = createLatestTracker();
    const ticket = a.next();
    b.next();
    b.next();
    expect(a.isLatest(ticket)).toBe(true);
  });
});
