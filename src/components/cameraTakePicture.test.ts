/*
 * Checks how a pick outcome becomes an upload record, a return value and an alert. The picker, the
 * alerts and the file part are mocked, so each test queues one outcome, calls
 * cameraTakePictureAndCallback and reads what the mocks and the callback received.
 * photoUploadFields then lists the record's fields in sending order.
 */
import { Platform } from 'react-native';

import { t } from '../i18n';
import { showAlert, showPlainAlert } from '../platform/alert';
import { uploadPart } from '../platform/files';
import type { PickOutcome, PickedPhoto } from '../platform/media.types';
import { pickPhoto } from '../platform/photos';
import { cameraTakePictureAndCallback, photoUploadFields } from './cameraTakePicture';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../platform/photos', () => ({ pickPhoto: jest.fn() }));
// Echoes its arguments, so the userfile entry shows the exact address, name and type that were
// passed in.
jest.mock('../platform/files', () => ({
  uploadPart: jest.fn(async (local: { uri: string }, name: string, type: string) => ({
    uri: local.uri,
    name,
    type,
  })),
}));

const pick = pickPhoto as jest.MockedFunction<typeof pickPhoto>;
const picked = (uri: string): PickOutcome<PickedPhoto> => ({
  kind: 'picked',
  media: { uri, width: 1000, height: 750 },
});
const originalOS = Platform.OS;

// Call counts and the platform are shared between tests. Clearing drops the recorded calls but
// keeps uploadPart's implementation, and restoring OS stops a row's platform from leaking into the
// next test.
afterEach(() => {
  jest.clearAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});

function onOS(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os });
}

describe('cameraTakePictureAndCallback', () => {
  // Rows with fewer arguments leave the rest undefined: [-1] sends setprofile 0 and still crops.
  // Both 1 and true are sent as 1, and only the face verification row, with noCrop true, turns
  // cropping off.
  test.each([
    // caller, args after the callback, albumid, setprofile sent
    ['chat photo', [-1], -1, 0],
    ['main picture', [0, 1], 0, 1],
    ['own album', [12, false], 12, 0],
    ['face verification (false, no crop)', [-2, false, true], -2, 0],
    ['setprofile true', [0, true], 0, 1],
  ] as const)('%s: one record in field order', async (_, [albumid, setprofile, noCrop], id, sp) => {
    pick.mockResolvedValueOnce(picked('file:///cache/p.jpg'));
    const callback = jest.fn();
    const result = await cameraTakePictureAndCallback(true, albumid, callback, setprofile, noCrop);
    expect(result).toBe(true);
    expect(pick).toHaveBeenCalledWith({ fromLibrary: true, crop: noCrop !== true });
    expect(callback).toHaveBeenCalledTimes(1);
    const fields = photoUploadFields(callback.mock.calls[0][0]);
    // An array of pairs, so a changed field order fails as well as a changed value.
    expect(fields).toEqual([
      ['new2020', 1],
      ['img', 1],
      ['albumid', id],
      ['setprofile', sp],
      ['userfile', { uri: 'file:///cache/p.jpg', name: 'userfile.jpg', type: 'image/jpeg' }],
    ]);
  });

  test.each([
    ['ios', '/var/mobile/p.jpg', 'file:///var/mobile/p.jpg'],
    ['ios', 'file:///var/mobile/p.jpg', 'file:///var/mobile/p.jpg'],
    ['android', 'file:///data/p.jpg', 'file:///data/p.jpg'],
    ['android', '/data/p.jpg', '/data/p.jpg'],
    ['web', 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('on %s the path %s goes as %s', async (os, path, uri) => {
    onOS(os);
    pick.mockResolvedValueOnce(picked(path));
    const callback = jest.fn();
    await cameraTakePictureAndCallback(false, -1, callback);
    expect(uploadPart).toHaveBeenCalledWith(
      expect.objectContaining({ uri }),
      'userfile.jpg',
      'image/jpeg',
    );
  });

  // The last column holds the expected alert arguments, with null for no alert: cancelling is
  // silent.
  test.each([
    ['cancelled', { kind: 'cancelled' }, null],
    ['denied', { kind: 'denied' }, ['Error', 'images:E_NO_CAMERA_PERMISSION']],
    ['failed', { kind: 'failed', message: 'camera busy' }, ['camera busy']],
  ] as const)('%s: false, no callback, its own alert', async (_, outcome, keys) => {
    // Denied rows hold translation keys, which are translated here; the failure message is
    // expected exactly as the picker gave it.
    const alert = keys && (outcome.kind === 'denied' ? keys.map((k) => t(k)) : keys);
    pick.mockResolvedValueOnce(outcome);
    const callback = jest.fn();
    expect(await cameraTakePictureAndCallback(false, -1, callback)).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // Calls of both alert functions are joined, so a second alert from either one fails the test.
    // Arguments of showAlert after the first two are ignored.
    const shown = [
      ...(showAlert as jest.Mock).mock.calls.map((c) => c.slice(0, 2)),
      ...(showPlainAlert as jest.Mock).mock.calls,
    ];
    expect(shown).toEqual(alert ? [alert] : []);
  });

  test('does not wait for the callback, and its failure stays with the caller', async () => {
    pick.mockResolvedValueOnce(picked('file:///p.jpg'));
    // This promise never settles, so awaiting the callback would hang the test until it timed out.
    const never = new Promise(() => undefined);
    expect(await cameraTakePictureAndCallback(false, -1, () => never)).toBe(true);
    // A rejected callback must neither reject the call nor turn its result into false.
    pick.mockResolvedValueOnce(picked('file:///p.jpg'));
    expect(
      await cameraTakePictureAndCallback(false, -1, () => Promise.reject(new Error('x'))),
    ).toBe(true);
  });
});
