/*
 * Checks AlbumList by drawing it inside a stub AuthContext and reading the tree through test ids,
 * along with two record helpers, firstShownThumbs and thumbUrl. draw mounts the list and gives a
 * way to redraw it with new props, and body condenses what stands under the tabs into one short
 * string to compare. English is loaded before the first test because texts are compared literally.
 * Alerts go to a mock, so a test that needs an answer calls the recorded button itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AuthContext, type AuthContextValue } from '../core/AuthContext';
import type { MemberRecord } from '../core/member';
import { i18n, languageReady } from '../i18n';
import { showAlert } from '../platform/alert';
import { AlbumList, type AlbumListProps, type AlbumRecord } from './AlbumList';
import { firstShownThumbs, thumbUrl } from './albumRecords';

// Jest lifts this above the imports, so AlbumList gets the mock as well and no dialog opens.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// Recorded calls are cleared between tests, so mock.calls[0] in the adult test is that test's own
// first alert.
beforeEach(() => jest.clearAllMocks());

/**
 * Ids are album * 100 + i, so albums of up to 100 pictures share none: pics(2, 1) gives 100 and
 * 101, pics(1, 2) gives 200. The picture at index 1 is the main one, so pics(1) has no main
 * picture.
 */
const pics = (n: number, album = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: album * 100 + i,
    url: `http://site/userdir/1/images/p${album}${i}.jpg`,
    profilepic: i === 1 ? 1 : 0,
  }));

/**
 * The blurAdult of 8 has to come out as a blurRadius of 8 in view mode and must be ignored in edit
 * mode.
 */
const MEMBER = { id: 5, usernev: 'me', blurAdult: 8 } as MemberRecord;

function draw(props: AlbumListProps) {
  // First drawing and redraw share this wrapper, so React keeps the mounted AlbumList with its
  // state: the held tab and the opened adult albums. The config object is new on each call, so the
  // list works out its icons and addresses again even for the same data.
  const inApp = (p: AlbumListProps) => (
    <AuthContext.Provider
      value={{ user: MEMBER, config: { rootUrl: 'http://site/' } } as AuthContextValue}
    >
      <AlbumList {...p} />
    </AuthContext.Provider>
  );
  const view = render(inApp(props));
  return { ...view, again: (next: AlbumListProps) => view.rerender(inApp(next)) };
}

/**
 * The notices are looked up with queryByTestId, which gives null when absent, while getByTestId
 * throws, so a card with none of the three bodies fails here. The pattern is anchored at both ends
 * to leave out the ids ending in -image and -delete, so a thumbnail counts once in edit mode too.
 */
const body = () =>
  screen.queryByTestId('album-locked')
    ? 'locked'
    : screen.queryByTestId('album-adult')
      ? 'adult'
      : screen.getByTestId('album-strip') &&
        `strip of ${screen.queryAllByTestId(/^album-thumb-\d+$/).length}`;

// Icon and body are given separately because they need not agree: an adult private album without
// access has the warning icon over the locked notice, and with a request pending the clock
// replaces the warning.
test.each<[string, string, string, Partial<AlbumRecord>]>([
  ['public', 'globe', 'strip of 2', { kepek: pics(2) }],
  [
    'private with access',
    'lock-open-outline',
    'strip of 1',
    { privat: 1, hozzaferes: true, kepek: pics(1) },
  ],
  // no access mark at all: the pictures the reply carries show
  ['private, access absent', 'lock-closed-outline', 'strip of 3', { privat: 1, kepek: pics(3) }],
  [
    'private, no access, no pictures',
    'lock-closed-outline',
    'locked',
    { privat: 1, hozzaferes: false },
  ],
  ['adult public', 'warning-outline', 'adult', { felnott: 1, kepek: pics(2) }],
  [
    'adult private without access',
    'warning-outline',
    'locked',
    { felnott: 1, privat: 1, hozzaferes: false },
  ],
  [
    'asked for',
    'time-outline',
    'locked',
    { privat: 1, felnott: 1, hozzaferes: false, hozzaferes_kerve: 1 },
  ],
  ['public without pictures', 'globe', 'strip of 0', {}],
])('%s: tab icon %s, body %s', (_name, icon, shown, album) => {
  // The row's fields are spread over picnum 4 and none of them replaces it, so a locked album
  // without kepek still reads 4 photos.
  draw({ data: { albums: [{ id: 1, nev: 'A', picnum: 4, ...album }] } });
  expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  expect(body()).toBe(shown);
  if (shown === 'locked') expect(screen.getByText('Private album (4 photos)')).toBeTruthy();
});

test('selection: first album, a pressed tab, and the first again when new data lacks it', () => {
  const onSelectAlbum = jest.fn();
  // The albums hold one, two and three pictures, so the length that body() reports tells which one
  // is on screen.
  const albums = [
    { id: 1, nev: 'One', kepek: pics(1, 1) },
    { id: '2', nev: 'Two', kepek: pics(2, 2) },
    { id: 3, nev: 'Three', kepek: pics(3, 3) },
  ];
  const { again } = draw({ data: { albums }, onSelectAlbum });
  expect(body()).toBe('strip of 1');
  fireEvent.press(screen.getByTestId('album-tab-2'));
  expect(onSelectAlbum).toHaveBeenCalledWith(albums[1]);
  expect(body()).toBe('strip of 2');
  // new data that still holds it (id now a number) keeps it
  again({ data: { albums: [albums[0], { ...albums[1], id: 2 }] }, onSelectAlbum });
  expect(body()).toBe('strip of 2');
  // Album 2 is gone and album 3 now stands first, so a strip of 3 shows that the fallback takes
  // the first place in the new data, not the album that was first before.
  again({ data: { albums: [albums[2], albums[0]] }, onSelectAlbum });
  expect(body()).toBe('strip of 3');
});

test('adult: Cancel keeps the notice, Open shows every adult album at once', () => {
  // The mark comes once as 1 and once as true; both have to count as adult.
  const albums = [
    { id: 1, nev: 'Hot', felnott: 1, kepek: pics(2, 1) },
    { id: 2, nev: 'Hotter', felnott: true, kepek: pics(1, 2) },
  ];
  draw({ data: { albums } });
  expect(screen.getByText('18+ Hot')).toBeTruthy();
  fireEvent.press(screen.getByTestId('album-adult'));
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual([
    'Nude photos',
    'This photo album contains nude images, are you sure you want to open it?',
  ]);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Open']);
  // Asking alone changes nothing; the notice stays until the Open button's handler runs.
  expect(body()).toBe('adult');
  // The handler is called directly and not through fireEvent, so act is needed to apply its state
  // change before body() reads the tree.
  act(() => buttons[1].onPress());
  expect(body()).toBe('strip of 2');
  // No second question is asked here, because the answer is one flag for the whole list and not
  // kept by album.
  fireEvent.press(screen.getByTestId('album-tab-2'));
  expect(body()).toBe('strip of 1');
});

test('view mode: blurred thumbnails, a press opens the gallery, the locked notice reports', () => {
  const openGallery = jest.fn();
  const onSelectAlbum = jest.fn();
  const kepek = pics(3);
  // picnum is a string here and still has to give the singular wording, 1 photo, at the end.
  const locked = { id: 9, nev: 'L', privat: 1, hozzaferes: false, picnum: '1' };
  draw({ data: { albums: [{ id: 1, nev: 'A', kepek }, locked] }, openGallery, onSelectAlbum });
  const image = screen.getByTestId('album-thumb-2-image');
  expect(image.props.blurRadius).toBe(8);
  expect(image.props.source).toEqual({ uri: 'http://site/userdir/1/images/thumb/p12.jpg' });
  expect(screen.queryByTestId('album-thumb-0-delete')).toBeNull();
  // Picture 1 of pics(3) is a main picture, yet its label belongs to edit mode alone.
  expect(screen.queryByText('Profile photo')).toBeNull();
  fireEvent.press(screen.getByTestId('album-thumb-2'));
  expect(openGallery).toHaveBeenCalledWith(kepek, 2);
  fireEvent.press(screen.getByTestId('album-tab-9'));
  fireEvent.press(screen.getByTestId('album-locked'));
  expect(onSelectAlbum).toHaveBeenLastCalledWith(locked);
  expect(screen.getByText('Private album (1 photo)')).toBeTruthy();
});

test('edit mode: adult album open, unblurred, crosses, main picture, edit row', () => {
  // All handlers write into one list, so a single comparison at the end checks the order, the
  // record each press reached and that no press set off a second handler.
  const calls: string[] = [];
  // Outside edit mode the adult mark would put a notice here. The album is private too, but
  // without hozzaferes it does not count as locked.
  const album = { id: 4, nev: 'Mine', felnott: 1, privat: 1, kepek: pics(2) };
  draw({
    editable: true,
    data: { albums: [album] },
    onImageDeletePress: (p) => calls.push(`delete ${String(p.id)}`),
    onLongPress: (p) => calls.push(`long ${String(p.id)}`),
    onCameraPress: (a) => calls.push(`camera ${String(a.id)}`),
    onImageUploadPress: (a) => calls.push(`upload ${String(a.id)}`),
    onEditPress: (a) => calls.push(`edit ${String(a.id)}`),
  });
  expect(body()).toBe('strip of 2');
  // The expected value is undefined and not 0, since a thumbnail passes no radius on when there is
  // nothing to blur.
  expect(screen.getByTestId('album-thumb-0-image').props.blurRadius).toBeUndefined();
  expect(screen.getByText('Profile photo')).toBeTruthy();
  expect(screen.getByText(/only by people who have been given access/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('album-thumb-1-delete'));
  fireEvent(screen.getByTestId('album-thumb-0'), 'longPress');
  fireEvent.press(screen.getByTestId('album-camera'));
  fireEvent.press(screen.getByTestId('album-upload'));
  fireEvent.press(screen.getByTestId('album-edit'));
  expect(calls).toEqual(['delete 101', 'long 100', 'camera 4', 'upload 4', 'edit 4']);
});

test('after a redraw with equal data and new handlers, presses reach the new ones', () => {
  // Each call builds new objects with equal content, as a reload does; this lets the toBe checks
  // at the end tell the second data from the first.
  const albumOf = () => ({ id: 4, nev: 'Mine', kepek: pics(2) });
  // The tag shows whether a press ended in the handlers of the first drawing or of the second.
  const handlers = (tag: string, calls: unknown[]): Partial<AlbumListProps> => ({
    openGallery: (pictures, index) => calls.push([tag, 'open', pictures, index]),
    onSelectAlbum: (a) => calls.push([tag, 'tab', a]),
    onImageDeletePress: (p, a) => calls.push([tag, 'delete', p, a]),
    onLongPress: (p, a) => calls.push([tag, 'long', p, a]),
    onCameraPress: (a) => calls.push([tag, 'camera', a]),
    onImageUploadPress: (a) => calls.push([tag, 'upload', a]),
    onEditPress: (a) => calls.push([tag, 'edit', a]),
  });
  const calls: unknown[] = [];
  const { again } = draw({
    editable: true,
    data: { albums: [albumOf()] },
    ...handlers('old', calls),
  });
  const album = albumOf();
  // The thumbnails' props come out equal to the earlier ones, so memo leaves them undrawn; their
  // presses must still find the new handlers and records.
  again({ editable: true, data: { albums: [album] }, ...handlers('new', calls) });
  fireEvent.press(screen.getByTestId('album-thumb-1'));
  fireEvent.press(screen.getByTestId('album-tab-4'));
  fireEvent.press(screen.getByTestId('album-thumb-1-delete'));
  fireEvent(screen.getByTestId('album-thumb-0'), 'longPress');
  fireEvent.press(screen.getByTestId('album-camera'));
  fireEvent.press(screen.getByTestId('album-upload'));
  fireEvent.press(screen.getByTestId('album-edit'));
  const [first, second] = album.kepek;
  expect(calls).toEqual([
    ['new', 'open', album.kepek, 1],
    ['new', 'tab', album],
    ['new', 'delete', second, album],
    ['new', 'long', first, album],
    ['new', 'camera', album],
    ['new', 'upload', album],
    ['new', 'edit', album],
  ]);
  // the records of the latest data themselves, not equal ones of the first
  expect((calls[1] as unknown[])[2]).toBe(album);
  expect((calls[2] as unknown[])[2]).toBe(second);
});

test('no albums: the approval notice only with hasPic and notApproved', () => {
  const { again } = draw({ data: { albums: [], hasPic: 1, notApproved: 1 } });
  expect(screen.getByText('Photos will be visible after approval')).toBeTruthy();
  again({ data: { hasPic: 1 } });
  // toJSON gives null when nothing is rendered; the provider adds no node of its own.
  expect(screen.toJSON()).toBeNull();
  again({ data: null });
  expect(screen.toJSON()).toBeNull();
});

test('loading: spinner over the card, body dimmed, tabs still switch', () => {
  draw({
    loading: true,
    data: {
      albums: [
        { id: 1, kepek: pics(1) },
        { id: 2, kepek: pics(2) },
      ],
    },
  });
  expect(screen.getByTestId('album-loading')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('album-body').props.style).opacity).toBe(0.3);
  // Loading dims the body but disables nothing, so the tab still works.
  fireEvent.press(screen.getByTestId('album-tab-2'));
  expect(body()).toBe('strip of 2');
});

test('a thumbnail from outside the site is not loaded', () => {
  // The picture lies outside the rootUrl that draw supplies. Its thumbnail keeps its place in the
  // strip, only without an address.
  draw({ data: { albums: [{ id: 1, kepek: [{ id: 1, url: 'http://elsewhere/images/x.jpg' }] }] } });
  expect(screen.getByTestId('album-thumb-0-image').props.source).toEqual({ uri: '' });
});

test.each<[string, AlbumRecord[]]>([
  [
    'a public album first, one picture from elsewhere',
    [
      { id: 1, kepek: [...pics(2), { id: 7, url: 'http://elsewhere/images/x.jpg' }] },
      { id: 2, kepek: pics(3, 2) },
    ],
  ],
  ['a private album with access', [{ id: 1, privat: 1, hozzaferes: true, kepek: pics(2) }]],
  [
    'a locked album first',
    [
      { id: 1, privat: 1, hozzaferes: false },
      { id: 2, kepek: pics(2) },
    ],
  ],
  ['an adult album first', [{ id: 1, felnott: 1, kepek: pics(2) }]],
  ['no albums', []],
])('the thumbnails loaded ahead for %s are those the strip draws first', (_name, albums) => {
  draw({ data: { albums } });
  // The addresses are read from the drawn images in order and compared with the list worked out
  // without drawing, so the two cannot drift apart. Blank ones are dropped because nothing is
  // loaded for them. When the first album shows a notice, both sides must be empty, even if the
  // second album has pictures.
  const drawn = screen
    .queryAllByTestId(/^album-thumb-\d+-image$/)
    .map((image) => (image.props.source as { uri: string }).uri)
    .filter((uri) => uri !== '');
  expect(firstShownThumbs({ albums }, { rootUrl: 'http://site/' })).toEqual(drawn);
});

// Only the first images/ in an address gets thumb/ behind it, and an address without that part
// comes back as it was.
test.each([
  ['http://s/images/a/images/b.jpg', 'http://s/images/thumb/a/images/b.jpg'],
  ['http://s/x.jpg', 'http://s/x.jpg'],
  [undefined, ''],
])('thumbUrl(%p)', (url, thumb) => {
  expect(thumbUrl(url)).toBe(thumb);
});
