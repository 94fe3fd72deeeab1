/*
 * Drives the photo sheet together with its real picture picker, replacing only the alerts and the
 * camera capture. The fake api answers both scripts: albumspage.php for uploads and
 * chatsendimg.php for listing and deleting. The tests press buttons, then compare the requests
 * sent and what reaches onImageSelected and onImageDeleted. A list must have loaded before a
 * picture can be pressed, so most steps begin by waiting for one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cameraTakePictureAndCallback } from '../../components/cameraTakePicture';
import type { ApiResult } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { showAlert, showPlainAlert, type AlertButton } from '../../platform/alert';
import { fakeApi, laterReply, type ApiCall } from '../../testing/renderWithApp';
import { ChatImageSendOverlay } from './ChatImageSendOverlay';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// The rest of the module stays real, so photoUploadFields still builds the form fields that the
// first test compares.
jest.mock('../../components/cameraTakePicture', () => ({
  ...jest.requireActual('../../components/cameraTakePicture'),
  cameraTakePictureAndCallback: jest.fn(),
}));

const ROOT = 'http://localhost:8080/';
/**
 * Two pictures for the conversation tab and none for the private one. The rows have no url; the
 * addresses expected below are added when the reply is read.
 */
const LISTS = {
  images: {
    kepek_feltoltott: [
      { img_id: 7, album_id: -1, img_name: 'c7' },
      { img_id: 8, album_id: -1, img_name: 'c8' },
    ],
    privat_kepek: [],
  },
};
const capture = cameraTakePictureAndCallback as jest.Mock;

/**
 * Renders the sheet open for partner 102 and own id 101. The answer function sees each call and
 * picks its reply, so one test can serve lists and hold back an upload.
 */
function setup(answer: (call: ApiCall) => ApiResult | Promise<ApiResult>) {
  const { api, calls, callsTo } = fakeApi(answer);
  const onImageSelected = jest.fn();
  const onImageDeleted = jest.fn();
  const toggleOverlay = jest.fn();
  render(
    <ChatImageSendOverlay
      overlayVisible
      toggleOverlay={toggleOverlay}
      onImageSelected={onImageSelected}
      onImageDeleted={onImageDeleted}
      userId={102}
      myUserId={101}
      api={api}
    />,
  );
  return { calls, callsTo, onImageSelected, onImageDeleted };
}

/**
 * The buttons are the third argument of showAlert; the newest call is taken because one test may
 * raise several alerts.
 */
const lastAlertButtons = () => (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];

// The capture hands the sheet's upload step a record, as the camera would.
function captureGives() {
  // Works for one capture per call. The album id is passed through from the component, so the -1
  // in the uploaded form comes from the sheet and not from this stub.
  capture.mockImplementationOnce(async (_lib, albumid, callback) => {
    callback({ new2020: 1, img: 1, albumid, setprofile: 0, userfile: 'FILE' });
    return true;
  });
}

// The tests find tabs and messages by their English texts, so the translations must be loaded and
// switched first.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// Wipes the recorded calls, so calls[0] in a test means that test's own first call.
beforeEach(() => jest.clearAllMocks());

test('a new photo is uploaded to album -1 and its mended address handed back', async () => {
  // Stays pending until the test resolves it, which keeps the uploading state on screen long
  // enough to check.
  const upload = laterReply();
  const { callsTo, onImageSelected } = setup((call) =>
    call.endpoint === 'albumspage.php' ? upload.promise : LISTS,
  );
  await screen.findByTestId('picture-7');
  captureGives();
  await act(async () => fireEvent.press(screen.getByTestId('photo-upload')));
  expect(capture.mock.calls[0].slice(0, 2)).toEqual([true, -1]);
  expect(screen.getByTestId('photo-uploading')).toBeTruthy();
  expect(screen.queryByTestId('picture-picker')).toBeNull();
  expect(callsTo('albumspage.php')).toEqual([
    {
      endpoint: 'albumspage.php',
      fields: [
        ['new2020', '1'],
        ['img', '1'],
        ['albumid', '-1'],
        ['setprofile', '0'],
        ['userfile', 'FILE'],
      ],
      options: { dontSetLoading: true },
    },
  ]);
  // The double slash after userdir becomes a single one and xthumb/ goes in before the file name:
  // userdir//0/…/images/c9.jpg turns into userdir/0/…/images/xthumb/c9.jpg.
  await act(async () =>
    upload.resolve({ data: {}, sendimgurl: `${ROOT}userdir//0/0/0/0/1/0/1/images/c9.jpg` }),
  );
  expect(onImageSelected.mock.calls).toEqual([
    [{ url: `${ROOT}userdir/0/0/0/0/1/0/1/images/xthumb/c9.jpg` }],
  ]);
});

// The last column lists the expected alerts. Only the error case shows one, and an address without
// a data record is not accepted as a picture.
test.each([
  ['refused', { data: { error: 'not a picture' } }, ['not a picture']],
  ['a toast', { data: {}, toast: { msg: 'saved' } }, []],
  ['no data', { sendimgurl: 'http://x/userdir//images/a.jpg' }, []],
])('an upload reply that is %s hands nothing back', async (_, reply, alerts) => {
  const { callsTo, onImageSelected } = setup((call) =>
    call.endpoint === 'albumspage.php' ? reply : LISTS,
  );
  await screen.findByTestId('picture-7');
  captureGives();
  await act(async () => fireEvent.press(screen.getByTestId('photo-take')));
  // The picker was taken down during the upload and starts again without lists, so finding the
  // picture shows that the second load has been drawn.
  await screen.findByTestId('picture-7');
  expect(capture.mock.calls[0].slice(0, 2)).toEqual([false, -1]);
  expect(onImageSelected).not.toHaveBeenCalled();
  expect((showPlainAlert as jest.Mock).mock.calls).toEqual(alerts.map((a) => [a]));
  // the picker comes back after the upload and loads its lists again
  expect(callsTo('chatsendimg.php')).toHaveLength(2);
});

test('earlier pictures: select, switch tabs, send and cancel', async () => {
  const { callsTo, onImageSelected } = setup(() => LISTS);
  await screen.findByTestId('picture-8');
  expect(callsTo('chatsendimg.php')[0]).toEqual({
    endpoint: 'chatsendimg.php',
    fields: [['userid', '102']],
    options: { dontSetLoading: true, noAlert: true },
  });
  expect(screen.getByText('Choose a photo! Swipe for more')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picture-8'));
  expect(screen.getByTestId('picture-send')).toBeTruthy();
  // Switching tabs drops the selection, which is why Send disappears and picture 8 has to be
  // pressed again after returning.
  fireEvent.press(screen.getByText('Private album'));
  expect(screen.getByText('No photos in private album')).toBeTruthy();
  expect(screen.queryByTestId('picture-send')).toBeNull();
  fireEvent.press(screen.getByText('Conversation'));
  fireEvent.press(screen.getByTestId('picture-8'));
  fireEvent.press(screen.getByTestId('picture-send'));
  // Cancel is still there after Send because the sheet does not hide itself; overlayVisible stays
  // true in this test.
  fireEvent.press(screen.getByTestId('picture-cancel'));
  // Send hands back the whole row with its address, in which own id 101 appears as the folders
  // 0/0/0/0/1/0/1. Cancel hands back a null url.
  expect(onImageSelected.mock.calls).toEqual([
    [
      {
        img_id: 8,
        album_id: -1,
        img_name: 'c8',
        url: `${ROOT}userdir/0/0/0/0/1/0/1/images/thumb/c8.jpg`,
      },
    ],
    [{ url: null }],
  ]);
});

test('a list refused with an error: "Cannot send", whose Ok closes the sheet', async () => {
  const { onImageSelected } = setup(() => ({ error: 'You are banned' }));
  // An empty act lets the deferred load and its reply finish before the alert is checked.
  await act(async () => undefined);
  expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
    'Cannot send',
    'You are banned',
  ]);
  lastAlertButtons()[0].onPress?.();
  expect(onImageSelected.mock.calls).toEqual([[{ url: null }]]);
  // A refused list leaves the lists null, which draws nothing, unlike an empty list with its
  // message.
  expect(screen.queryByText('No photos sent in chat')).toBeNull();
});

test.each([
  ['with a toast', { toast: { msg: 'Deleted' } }, true],
  ['refused', { success: false }, false],
])('deleting a picture %s', async (_, reply, handedBack) => {
  // Listing and deleting share one script, so the delpic field tells them apart.
  const { callsTo, onImageDeleted } = setup((call) =>
    call.fields.some(([name]) => name === 'delpic') ? reply : LISTS,
  );
  fireEvent.press(await screen.findByTestId('picture-7'));
  fireEvent.press(screen.getByTestId('picture-delete'));
  expect((showAlert as jest.Mock).mock.calls[0][0]).toBe('Delete image');
  // Button 0 is Cancel and button 1 is DELETE, whose handler sends the request.
  await act(async () => lastAlertButtons()[1].onPress?.());
  await screen.findByTestId('picture-7');
  // The order matters: first list, deletion, then a fresh list, which is requested even when the
  // deletion was refused.
  const [list, del, again] = callsTo('chatsendimg.php');
  expect(del.fields).toEqual([
    ['delpic', '1'],
    ['imgid', '7'],
    ['albumid', '-1'],
    ['url', `${ROOT}userdir/0/0/0/0/1/0/1/images/thumb/c7.jpg`],
  ]);
  expect(del.options).toBeUndefined();
  expect([list, again].map((c) => c.fields)).toEqual([[['userid', '102']], [['userid', '102']]]);
  expect(onImageDeleted).toHaveBeenCalledTimes(handedBack ? 1 : 0);
  // The reload cleared the selection, so Send is gone although picture 7 is listed again.
  expect(screen.queryByTestId('picture-send')).toBeNull();
});
