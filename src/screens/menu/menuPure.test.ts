/*
 * Checks the helpers that turn server replies and the signed-in member into what the menu screens
 * show, without drawing a screen. Replies are plain literals, often cast with `as never`, so that
 * shapes such as text numbers, missing fields or `undefined` get past the type checker. The tables
 * pair an input with the exact outcome expected.
 */
import { grantOutcome, listRows, withoutRequest, type AlbumRequestRow } from './albumRequests';
import { faqRows } from './FaqScreen';
import { likeAnswerOutcome } from './likeAnswer';
import { badgeText, menuEntries } from './menuEntries';

describe('menu entries', () => {
  test.each([
    ['Sorello', 101, 8, false, true],
    ['Sorello', 238, 7, false, false],
    ['Sorello', '238', 7, false, false],
    ['Melvet', 101, 8, true, false],
  ])('%s, member %s: %i entries', (site, id, count, likes, game) => {
    // Seven entries are unconditional; 'Melvet' adds the likes and 'Sorello' the game, which makes
    // 8. Member 238 stays at 7 both as a number and as text, because the id goes through `sameId`.
    const targets = menuEntries(site, { id } as never).map((e) => e.target);
    expect(targets).toHaveLength(count);
    expect(targets.includes('LikesScreen')).toBe(likes);
    expect(targets.includes('GameScreen')).toBe(game);
    expect(targets[0]).toBe('VisitorsScreen');
    expect(targets[targets.length - 1]).toBe('TermsScreen');
  });

  test('a badge shows only above 0, uncapped', () => {
    expect([0, 1, 150].map(badgeText)).toEqual([null, '1', '150']);
  });
});

describe('likes answers', () => {
  test.each([
    ['refusal', { rerror: 1, errortxt: 'no' }, { refused: 'no', remove: false, matched: null }],
    ['success', { success: 1 }, { refused: null, remove: true, matched: null }],
    [
      'match',
      { success: 1, zumiznaIgenPushedEgyezes: '103' },
      { refused: null, remove: true, matched: 103 },
    ],
    ['neither', {}, { refused: null, remove: false, matched: null }],
    [
      'rerror "0" is no refusal',
      { rerror: '0', success: 1 },
      { refused: null, remove: true, matched: null },
    ],
    [
      'rerror "0" with a match',
      { rerror: '0', success: 1, zumiznaIgenPushedEgyezes: 103 },
      { refused: null, remove: true, matched: 103 },
    ],
    [
      'failure',
      { catch: true, success: false, error: 'x' },
      { refused: null, remove: false, matched: null },
    ],
    ['nothing', undefined, { refused: null, remove: false, matched: null }],
  ])('%s', (_, reply, outcome) => {
    // The text '0' is truthy in JavaScript, so the two rerror "0" rows pass only while the field
    // is tested with `isSet`.
    expect(likeAnswerOutcome(reply as never)).toEqual(outcome);
  });
});

describe('help', () => {
  test('a numbered object in the order of its keys; a list as it comes; none is null', () => {
    // JavaScript walks integer-like keys in ascending number order, so '2' comes before '10'
    // although written second; sorting the keys as text would reverse them.
    const gyik = { '10': { kerdes: 'c', valasz: 'z' }, '2': { kerdes: 'b', valasz: '<b>y</b>' } };
    expect(faqRows(gyik)).toEqual([
      { kerdes: 'b', valasz: '<b>y</b>' },
      { kerdes: 'c', valasz: 'z' },
    ]);
    expect(faqRows([{ kerdes: 'a', valasz: 'x' }])).toEqual([{ kerdes: 'a', valasz: 'x' }]);
    expect(faqRows([])).toEqual([]);
    // Null must stay distinct from the empty list: the help screen keeps its loading mark for the
    // one and draws an empty page for the other.
    expect(faqRows(undefined)).toBeNull();
  });
});

describe('album requests', () => {
  const row = (user_id: number, album_id: number) => ({ user_id, album_id }) as AlbumRequestRow;

  test('rows of a list or of an object', () => {
    // Keys b and a keep the order they were written in; sorting by key would swap the rows.
    expect(listRows({ data: { users: { b: row(1, 2), a: row(3, 4) } } })).toEqual([
      row(1, 2),
      row(3, 4),
    ]);
    expect(listRows({ data: { users: [row(1, 2)] } })).toEqual([row(1, 2)]);
    expect(listRows({ data: {} })).toBeNull();
    expect(listRows(undefined)).toBeNull();
  });

  test('two albums of one member: only the handled one goes', () => {
    const rows = [row(5, 1), row(5, 2), row(6, 1)];
    // Member and album must both match: (5, 1) shares only the member and stays, while the text
    // '2' still finds album 2.
    expect(withoutRequest(rows, { albumId: '2', userId: 5 })).toEqual([row(5, 1), row(6, 1)]);
  });

  test.each([
    ['error 1', { error: 1 }, { kind: 'refused' }],
    ['error "1"', { error: '1' }, { kind: 'refused' }],
    ['allowed "0"', { kerelem_allowed: '0' }, { kind: 'nothing' }],
    [
      'allowed',
      { kerelem_allowed: '77', kerelem_uzenet: 'hi' },
      { kind: 'granted', to: 77, message: 'hi' },
    ],
    ['failure', { catch: true, success: false, error: 'x' }, { kind: 'nothing' }],
  ])('grant reply: %s', (_, reply, outcome) => {
    expect(grantOutcome(reply as never)).toEqual(outcome);
  });
});
