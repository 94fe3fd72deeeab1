/*
 * Drives the own pictures screen through a fake api and checks both what is drawn and which
 * requests go out, in what order and with which fields. Each test draws the screen with an answer
 * function, waits for the first list, then presses controls by their testID. Alerts and the camera
 * helper are mocks, so a test plays their part itself: it presses a button of the recorded alert,
 * or calls the recorded callback with a picture record. The first entry in fake.calls is the list
 * request made on opening, so a test's own requests start at index 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { cameraTakePictureAndCallback } from '../../components/cameraTakePicture';
import type { ApiResult } from '../../core/api';
import type { AuthContextValue } from '../../core/AuthContext';
import { showAlert, type AlertButton } from '../../platform/alert';
import { fakeApi, laterReply, renderWithApp, type ApiCall } from '../../testing/renderWithApp';
import ProfileImagesScreen from './ProfileImagesScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The rest of the module stays real. The replaced function resolves to true but does not call its
// callback, so no upload starts until a test takes that callback from mock.calls.
jest.mock('../../components/cameraTakePicture', () => ({
  ...jest.requireActual('../../components/cameraTakePicture'),
  cameraTakePictureAndCallback: jest.fn(async () => true),
}));

/**
 * One public album holding the main picture and one private album with an ordinary picture, which
 * gives the picture sheet both of its cases. With these values neither the main picture prompt nor
 * the face prompt is shown.
 */
const LIST = {
  data: {
    albums: [
      {
        id: 1001,
        nev: 'Nyilvános',
        privat: 0,
        hasProfilePic: 1,
        kepek: [{ id: 5001, url: 'https://site.test/userdir/1/images/a.jpg', profilepic: 1 }],
      },
      {
        id: 1002,
        nev: 'Privát',
        privat: 1,
        hasProfilePic: 0,
        kepek: [{ id: 5003, url: 'https://site.test/userdir/1/images/b.jpg', profilepic: 0 }],
      },
    ],
    profilepic: 'a',
    arckepigazolas: 1,
    hasPic: 1,
  },
};

/**
 * By default each request gets the same LIST, so after a deletion the screen still shows both
 * albums; a test that needs different replies passes its own function.
 */
function draw(answer: (call: ApiCall) => ApiResult | Promise<ApiResult> = () => LIST) {
  const fake = fakeApi(answer);
  const navigation = { navigate: jest.fn() };
  // The cast allows an object with sendMessage alone, the one websocket member that the screen
  // uses.
  const websocket = { sendMessage: jest.fn() } as unknown as AuthContextValue['websocket'];
  renderWithApp(<ProfileImagesScreen navigation={navigation} />, { api: fake.api, websocket });
  return { fake, navigation };
}

function pressAlertButton(text: string) {
  // Takes the latest alert, whose third argument is the button list. A label that is not found
  // presses nothing, so such a mistake shows only in the expectations that follow. The act call
  // applies the state changes made by onPress before the test goes on.
  const calls = (showAlert as jest.Mock).mock.calls;
  const buttons: AlertButton[] = calls[calls.length - 1][2];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

// Clears the recorded calls but keeps the implementations given in the mock factories. Tests that
// read mock.calls[0] need this, as they would otherwise see a call from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('ProfileImagesScreen', () => {
  test('shows only the loading mark until a list with data has come', async () => {
    const { fake } = draw(() => ({ error: 'x' }));
    // Lets the pending reply arrive and be handled, so the expectations below describe the screen
    // after the error and not before it.
    await act(async () => undefined);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('album-list')).toBeNull();
    // Still one request: an error is not followed by a new attempt.
    expect(fake.calls).toHaveLength(1);
  });

  test('the prompts follow the data', async () => {
    // A profilepic of '0' counts as having no main picture, and without arckepigazolas the face
    // prompt appears too.
    const { navigation } = draw(() => ({ data: { albums: [], profilepic: '0' } }));
    await waitFor(() => expect(screen.getByTestId('main-picture-prompt')).toBeTruthy());
    fireEvent.press(screen.getByTestId('face-prompt-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('PortraitVerify');
    // no albums: the strip stays away, a new album can still be made
    expect(screen.queryByTestId('album-list')).toBeNull();
    fireEvent.press(screen.getByTestId('new-album'));
    expect(screen.getByTestId('album-editor')).toBeTruthy();
    // A new album has no record yet, so the editor offers no deletion.
    expect(screen.queryByTestId('album-editor-delete')).toBeNull();
  });

  test('the picture sheet: unset in a public album, only the note in a private one', async () => {
    const { fake } = draw();
    await waitFor(() => expect(screen.getByTestId('album-list')).toBeTruthy());
    expect(screen.queryByTestId('main-picture-prompt')).toBeNull();
    expect(screen.queryByTestId('face-prompt')).toBeNull();
    fireEvent(screen.getByTestId('album-thumb-0'), 'longPress');
    fireEvent.press(screen.getByTestId('picture-sheet-unset'));
    // The sheet closes on the press itself, before the reply is let in on the next line.
    expect(screen.queryByTestId('picture-sheet')).toBeNull();
    await act(async () => undefined);
    // The order of the pairs is checked as well: the action with the picture's id first, then the
    // album's id.
    expect(fake.calls[1].fields).toEqual([
      ['delProfilePicture', '5001'],
      ['id', '1001'],
    ]);

    // Thumbnails are numbered within the chosen album, so after the tab changes album-thumb-0 is
    // picture 5003 and no longer 5001.
    fireEvent.press(screen.getByTestId('album-tab-1002'));
    fireEvent(screen.getByTestId('album-thumb-0'), 'longPress');
    expect(screen.getByTestId('picture-sheet-private')).toBeTruthy();
    expect(screen.queryByTestId('picture-sheet-set')).toBeNull();
    expect(screen.queryByTestId('picture-sheet-unset')).toBeNull();
  });

  test('deletions ask first; an album save posts the form and reloads the list', async () => {
    // Only the album save gets its own kind of reply; the list requests and deletions are all
    // answered with LIST.
    const { fake } = draw((call) =>
      call.endpoint === 'albumedit.php' ? { data: ['ok', 1001, 'Saved'] } : LIST,
    );
    await waitFor(() => expect(screen.getByTestId('album-list')).toBeTruthy());
    fireEvent.press(screen.getByTestId('album-thumb-0-delete'));
    pressAlertButton('Cancel');
    fireEvent.press(screen.getByTestId('album-thumb-0-delete'));
    pressAlertButton('Delete photo');
    await act(async () => undefined);
    // Two requests after two alerts: the opening list and one deletion. Cancel sent nothing.
    expect(fake.calls.map((c) => c.fields)).toEqual([
      [],
      [
        ['deletePicture', '5001'],
        ['id', '1001'],
      ],
    ]);

    fireEvent.press(screen.getByTestId('album-edit'));
    fireEvent.changeText(screen.getByTestId('album-editor-name'), 'Summer');
    fireEvent.press(screen.getByTestId('album-editor-save'));
    expect(screen.queryByTestId('album-editor')).toBeNull();
    await act(async () => undefined);
    // Skips the list and the deletion checked above. The save comes first, then a request without
    // fields that loads the list again.
    expect(fake.calls.slice(2).map((c) => [c.endpoint, c.fields])).toEqual([
      [
        'albumedit.php',
        [
          ['albumedit', '1'],
          ['albumid', '1001'],
          ['mobile', '1'],
          ['text-myAlbumForm', 'Summer'],
        ],
      ],
      ['albumspage.php', []],
    ]);

    fireEvent.press(screen.getByTestId('album-edit'));
    fireEvent.press(screen.getByTestId('album-editor-delete'));
    pressAlertButton('Delete album');
    expect(screen.queryByTestId('album-editor')).toBeNull();
    await act(async () => undefined);
    expect(fake.calls[fake.calls.length - 1].fields).toEqual([['deleteAlbum', '1001']]);
  });

  test('the four upload controls: camera or library, main picture or the album, with crop', async () => {
    // Changing profilepic alone brings the main picture prompt up while the albums stay, so all
    // four controls are on the screen together.
    const { fake } = draw(() => ({ data: { ...LIST.data, profilepic: '' } }));
    await waitFor(() => expect(screen.getByTestId('main-picture-prompt')).toBeTruthy());
    for (const control of [
      'main-picture-camera',
      'main-picture-upload',
      'album-camera',
      'album-upload',
    ]) {
      fireEvent.press(screen.getByTestId(control));
    }
    const calls = (cameraTakePictureAndCallback as jest.Mock).mock.calls;
    // The callback in the third place is passed over, since functions cannot be compared usefully.
    // The main picture goes out as album 0 with setprofile 1, an album picture as its album, here
    // 1001, with 0; noCrop stays undefined, so cropping is not switched off.
    expect(
      calls.map(([fromLibrary, albumid, , setprofile, noCrop]) => [
        fromLibrary,
        albumid,
        setprofile,
        noCrop,
      ]),
    ).toEqual([
      [false, 0, 1, undefined],
      [true, 0, 1, undefined],
      [false, 1001, 0, undefined],
      [true, 1001, 0, undefined],
    ]);
    // the picture taker's record goes out through the send routine, fields in order
    await act(async () => {
      // Plays the picture taker for the first control, main-picture-camera. Awaiting the callback
      // lets the request finish inside act.
      await calls[0][2]({ new2020: 1, img: 1, albumid: 0, setprofile: 1, userfile: 'jpeg' });
    });
    expect(fake.calls[1]).toEqual({
      endpoint: 'albumspage.php',
      fields: [
        ['new2020', '1'],
        ['img', '1'],
        ['albumid', '0'],
        ['setprofile', '1'],
        ['userfile', 'jpeg'],
      ],
      options: { dontSetLoading: true },
    });
  });

  test('a slow upload whose reply comes after a later deletion shows the new main picture', async () => {
    // Builds the one album with whatever pictures a reply should hold, so that each reply can
    // describe a different moment on the server.
    const album = (pictures: { id: number; profilepic: number }[]) => ({
      id: 1001,
      nev: 'Nyilvános',
      privat: 0,
      kepek: pictures.map((p) => ({ ...p, url: `https://site.test/userdir/1/images/${p.id}.jpg` })),
    });
    const upload = laterReply();
    const deletion = laterReply();
    // Requests are told apart by their fields: none means the opening list, a first field of
    // new2020 means the upload, and anything else the deletion. The last two stay open until the
    // test resolves them.
    draw((call) => {
      if (call.fields.length === 0)
        return { data: { albums: [album([{ id: 5001, profilepic: 0 }])], profilepic: '' } };
      return call.fields[0][0] === 'new2020' ? upload.promise : deletion.promise;
    });
    await waitFor(() => expect(screen.getByTestId('main-picture-prompt')).toBeTruthy());
    fireEvent.press(screen.getByTestId('main-picture-upload'));
    const [[, , takePicture]] = (cameraTakePictureAndCallback as jest.Mock).mock.calls;
    // Kept outside act because the upload must stay pending while the deletion is made; awaiting
    // it here would never end.
    let uploaded: Promise<void> = Promise.resolve();
    act(() => {
      uploaded = takePicture({ new2020: 1, img: 1, albumid: 0, setprofile: 1, userfile: 'jpeg' });
    });
    fireEvent.press(screen.getByTestId('album-thumb-0-delete'));
    pressAlertButton('Delete photo');
    // the site ends the deletion first, then answers the upload with the state after both
    await act(async () => deletion.resolve({ data: { albums: [album([])], profilepic: '' } }));
    expect(screen.getByTestId('main-picture-prompt')).toBeTruthy();
    await act(async () => {
      // Sent first but answered last, this reply has to win: picture 5002 is shown although the
      // deletion's reply had emptied the album.
      upload.resolve({ data: { albums: [album([{ id: 5002, profilepic: 1 }])], profilepic: 'p' } });
      await uploaded;
    });
    expect(screen.queryByTestId('main-picture-prompt')).toBeNull();
    // the new picture is in the strip, marked as the main one
    expect(screen.getByTestId('album-thumb-0')).toBeTruthy();
    expect(screen.getByText(/Profile photo/)).toBeTruthy();
    // With both requests answered, no loading mark may be left behind.
    expect(screen.queryByTestId('album-loading')).toBeNull();
  });
});
