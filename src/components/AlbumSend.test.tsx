/*
 * These tests drive the album grant sheet from list request to grant reply, with a fake api whose
 * answer depends on the endpoint. A press on an album row leads to the durations, and a press on a
 * duration only raises the mocked alert, so a grant goes out once a test presses that alert's
 * button itself. The expectations then look at the recorded api calls, the toast mock and onClose.
 * Texts are compared in English, so the language is set before the tests and put back by the one
 * that changes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../core/api';
import { i18n, languageReady } from '../i18n';
import { showAlert, type AlertButton } from '../platform/alert';
import { showToast } from '../platform/toast';
import { fakeApi, laterReply, type ApiCall } from '../testing/renderWithApp';
import { AlbumSend } from './AlbumSend';

// With the alert mocked no dialog appears: the title, text and buttons stay in the mock's call
// record, where the tests read them.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Ids and counts come both as numbers and as strings, and one id is 0, so a truthiness check on
 * the id would lose the first album.
 */
const ALBUMS = {
  success: true,
  albums: [
    { id: 0, nev: 'Every album', picnum: 9 },
    { id: '11', nev: 'Holiday', picnum: '4' },
  ],
};

/**
 * Renders the sheet for member 305 with the given answers; callsTo narrows the recorded calls to
 * one endpoint.
 */
function setup(answer: (call: ApiCall) => ApiResult | Promise<ApiResult>) {
  const { api, calls, callsTo } = fakeApi(answer);
  const onClose = jest.fn();
  render(<AlbumSend api={api} targetUserId={305} targetUserName="bela" onClose={onClose} />);
  return { calls, callsTo, onClose };
}

/**
 * Gives the list reply for the list endpoint and the grant reply for anything else. A function is
 * called at request time, which lets a test hand in a promise it settles later. It is also the way
 * to answer a grant with undefined, since a plain undefined would turn into the default {}.
 */
const answerWith =
  (list: ApiResult, give: ApiResult | (() => Promise<ApiResult>) = {}) =>
  (call: ApiCall) =>
    call.endpoint === 'privalbumlist.php' ? list : typeof give === 'function' ? give() : give;

/** The last alert's buttons; presses the one with `text`. */
async function pressAlertButton(text: string) {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
  // The async act waits for the state updates that follow the press. A button without onPress,
  // such as Cancel, simply does nothing.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

describe('AlbumSend', () => {
  it('loads with a waiting row, then lists the albums in order', async () => {
    // The list reply is held back so that the waiting state can be seen before it resolves.
    const list = laterReply();
    const { calls } = setup((call) => (call.endpoint === 'privalbumlist.php' ? list.promise : {}));
    expect(screen.getByTestId('album-send-loading')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('Set access')).toBeTruthy();
    // Compares the whole call record, so a second list request on mounting would fail here too.
    expect(calls).toEqual([
      { endpoint: 'privalbumlist.php', fields: [], options: { dontSetLoading: true } },
    ]);
    await act(async () => list.resolve(ALBUMS));
    expect(screen.queryByTestId('album-send-loading')).toBeNull();
    expect(screen.getByText('Every album (9 photos)')).toBeTruthy();
    expect(screen.getByText('Holiday (4 photos)')).toBeTruthy();
    expect(screen.getAllByTestId(/^album-send-album-/).map((row) => row.props.testID)).toEqual([
      'album-send-album-0',
      'album-send-album-11',
    ]);
  });

  it.each([
    ['en', "Would you like bela to access your 'Holiday' album until cancellation? (Won't"],
    ['hu', 'Szeretnéd, hogy bela hozzáférjen a(z) „Holiday” albumodhoz visszavonásig? (Erről'],
    ['it', 'Vuoi che bela possa accedere al tuo album «Holiday» (durata: fino alla revoca)? (Non'],
  ])('%s: the duration reads inside the question in small letters', async (lang, question) => {
    await act(() => i18n.changeLanguage(lang));
    // The language is shared by all tests in the file, so it goes back to English even when an
    // expectation throws.
    try {
      setup(answerWith(ALBUMS));
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('album-send-album-11'));
      fireEvent.press(screen.getByTestId('album-send-duration-1'));
      const asked = String((showAlert as jest.Mock).mock.calls.at(-1)[1]);
      // Only the start of the question is compared, up to the bracket that follows the duration;
      // that covers the place where the duration's first letter must be small.
      expect(asked.slice(0, question.length)).toBe(question);
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Each of these replies must end in the same empty state, even the two that carry albums but no
  // true success. The string "0" counts as no success although it is truthy in JavaScript.
  it.each<[string, ApiResult]>([
    ['no success', { albums: ALBUMS.albums }],
    ['success "0"', { success: '0', albums: ALBUMS.albums }],
    ['an empty list', { success: true, albums: [] }],
    ['nothing from api', undefined],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
  ])('%s: "No albums to share" and the cancel row', async (_, reply) => {
    const { onClose } = setup(answerWith(reply));
    await act(async () => undefined);
    expect(screen.getByText('No albums to share')).toBeTruthy();
    expect(screen.queryByTestId(/^album-send-album-/)).toBeNull();
    fireEvent.press(screen.getByText('cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['album 0 is named MINDEN', 'album-send-album-0', 'MINDEN', '0'],
    ['another album by its name', 'album-send-album-11', 'Holiday', '11'],
  ])('%s; the pressed duration goes out', async (_, albumRow, albumname, albumId) => {
    const { callsTo, onClose } = setup(answerWith(ALBUMS, { data: { msg: 'Access set' } }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(albumRow));
    expect(screen.getByText('Choose the duration of access')).toBeTruthy();
    // The rows must appear in this order, and the codes have gaps: 3 and 6 are not offered.
    expect(screen.getAllByTestId(/^album-send-duration-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 4, 5, 7].map((code) => `album-send-duration-${code}`),
    );
    // The row reading "1 week" has code 5, which is what the request below must carry as
    // idotartam.
    fireEvent.press(screen.getByText('1 week'));
    expect(showAlert).toHaveBeenCalledWith(
      'Set access',
      i18n.t('userpage:set_access_alert_description', {
        username: 'bela',
        albumname,
        until: '1 week',
      }),
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Set access' }),
      ],
    );
    await pressAlertButton('Set access');
    // Album id 0 must go out as the text '0' and not be dropped as empty, while the confirmation
    // calls that album MINDEN.
    expect(callsTo('albumgive.php')).toEqual([
      {
        endpoint: 'albumgive.php',
        fields: [
          ['allow', '1'],
          ['album', albumId],
          ['userid', '305'],
          ['idotartam', '5'],
          ['oldal', '1'],
        ],
        options: { dontSetLoading: true, noAlert: true },
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('Access set');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Cancel in the confirmation sends nothing', async () => {
    const { callsTo } = setup(answerWith(ALBUMS));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('album-send-album-11'));
    fireEvent.press(screen.getByTestId('album-send-duration-1'));
    await pressAlertButton('Cancel');
    // Choosing an album and a duration sends nothing by itself; the request depends on the
    // confirming button.
    expect(callsTo('albumgive.php')).toEqual([]);
  });

  it.each<[string, ApiResult]>([
    ['no data.msg', { data: {} }],
    ['an error', { error: 'Not allowed', data: {} }],
    ['nothing from api', undefined],
  ])('a grant reply with %s stays on the durations, silently', async (_, reply) => {
    // An open grant reply keeps the indicator on screen long enough to be checked.
    const give = laterReply();
    const { callsTo, onClose } = setup(answerWith(ALBUMS, () => give.promise));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('album-send-album-11'));
    fireEvent.press(screen.getByTestId('album-send-duration-7'));
    await pressAlertButton('Set access');
    expect(screen.getByTestId('album-send-granting')).toBeTruthy();
    await act(async () => give.resolve(reply));
    expect(screen.queryByTestId('album-send-granting')).toBeNull();
    expect(screen.getByTestId('album-send-duration-2')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The second attempt shows that a grant without a message releases the lock: were it still
    // held, the request with duration 2 would be missing below.
    fireEvent.press(screen.getByTestId('album-send-duration-2'));
    await pressAlertButton('Set access');
    // Index 3 is the idotartam pair in the order of the request's fields.
    expect(callsTo('albumgive.php').map((call) => call.fields[3])).toEqual([
      ['idotartam', '7'],
      ['idotartam', '2'],
    ]);
  });
});
