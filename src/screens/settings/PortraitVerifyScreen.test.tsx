/*
 * Follows the face verification screen from its first state request to the upload of a selfie. The
 * faked api answers the state endpoint from a list and any other endpoint with one fixed upload
 * reply. The picture taker is mocked, so takeSelfie plays its part by calling the callback the
 * screen passed to it. Results are read from the view shown, the alert and toast mocks, and the
 * number of state requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  cameraTakePictureAndCallback,
  type PhotoUploadRecord,
} from '../../components/cameraTakePicture';
import type { ApiResult } from '../../core/api';
import type { AuthContextValue } from '../../core/AuthContext';
import { showPlainAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { fakeApi, renderWithApp } from '../../testing/renderWithApp';
import PortraitVerifyScreen from './PortraitVerifyScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The module's other exports stay real. The replaced function resolves to true but never calls its
// callback; takeSelfie does that.
jest.mock('../../components/cameraTakePicture', () => ({
  ...jest.requireActual('../../components/cameraTakePicture'),
  cameraTakePictureAndCallback: jest.fn(async () => true),
}));

/**
 * The upload test checks the names of these fields in this order.
 */
const RECORD: PhotoUploadRecord = {
  new2020: 1,
  img: 1,
  albumid: -2,
  setprofile: 0,
  userfile: { uri: 'file:///selfie.jpg', name: 'userfile.jpg', type: 'image/jpeg' },
};

function draw(states: ApiResult[], upload: ApiResult = undefined) {
  // Each state request takes the next reply off the list: with 0 and then 1, the opening gets 0
  // and the request after the upload gets 1.
  const fake = fakeApi((call) =>
    call.endpoint === 'arckepigazolas.php' ? (states.shift() ?? states[0]) : upload,
  );
  renderWithApp(<PortraitVerifyScreen />, {
    api: fake.api,
    config: { rootUrl: 'https://site.test/' } as AuthContextValue['config'],
  });
  return fake;
}

/** Runs the selfie: the screen's callback gets the picture taker's record. */
async function takeSelfie() {
  fireEvent.press(screen.getByTestId('face-take-photo'));
  // Reads the first recorded call, so it fits one selfie per test.
  const [fromLibrary, albumid, callback, setprofile, noCrop] = (
    cameraTakePictureAndCallback as jest.Mock
  ).mock.calls[0];
  expect([fromLibrary, albumid, setprofile, noCrop]).toEqual([false, -2, 0, true]);
  // Awaited inside act, so the upload, its messages and a repeated state request are done before
  // the expectations run.
  await act(async () => {
    await callback(RECORD);
  });
}

// Clears the recorded calls but keeps the implementations, so the picture taker goes on resolving
// to true.
beforeEach(() => jest.clearAllMocks());

describe('PortraitVerifyScreen', () => {
  // The state may come as text or as a number, and '1' and 1 must show the same view. A state such
  // as 3, with no view of its own, shows the introduction.
  test.each([
    ['"1"', '1', 'face-awaiting'],
    ['1', 1, 'face-awaiting'],
    ['"2"', '2', 'face-verified'],
    ['2', 2, 'face-verified'],
    ['3', 3, 'face-intro'],
    ['0', 0, 'face-intro'],
  ])('state %s shows %s', async (_name, state, view) => {
    const fake = draw([{ arckepigazolas: state }]);
    await waitFor(() => expect(screen.getByTestId(view)).toBeTruthy());
    expect(fake.calls[0]).toEqual({
      endpoint: 'arckepigazolas.php',
      fields: [],
      options: { dontSetLoading: true },
    });
  });

  test('the introduction shows at once, with the example from the web root', async () => {
    draw([{ catch: true, success: false, error: 'Connection failed' }]);
    expect(screen.getByTestId('face-intro')).toBeTruthy();
    expect(screen.getByTestId('face-example').props.source).toEqual({
      uri: 'https://site.test/images/arckepigazolaslogo2.jpg',
    });
    // Lets the failed reply arrive; it carries no state, so the introduction stays.
    await act(async () => undefined);
    expect(screen.getByTestId('face-intro')).toBeTruthy();
  });

  test('an upload with an error and an address alerts, toasts and asks again', async () => {
    // The error and the address come together here. The address is what leads to the second state
    // request, as the same error without one, in the table below, asks nothing again.
    const fake = draw([{ arckepigazolas: 0 }, { arckepigazolas: 1 }], {
      data: { error: 'Too dark' },
      toast: { msg: 'Received' },
      sendimgurl_full: 'https://site.test/x.jpg',
    });
    await act(async () => undefined);
    await takeSelfie();
    const upload = fake.callsTo('albumspage.php')[0];
    expect(upload.fields.map(([name]) => name)).toEqual([
      'new2020',
      'img',
      'albumid',
      'setprofile',
      'userfile',
    ]);
    expect(upload.options).toBeUndefined();
    expect(showPlainAlert).toHaveBeenCalledWith('Too dark');
    expect(showToast).toHaveBeenCalledWith('Received');
    // One request on opening and one after the upload; the second reply is 1, hence the awaiting
    // view.
    expect(fake.callsTo('arckepigazolas.php')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('face-awaiting')).toBeTruthy());
  });

  // Each reply lacks one half. Without data even the address and the toast are ignored.
  test.each<[string, ApiResult]>([
    ['no data', { sendimgurl_full: 'https://site.test/x.jpg', toast: { msg: 'x' } }],
    ['an error without an address', { data: { error: 'Too dark' } }],
  ])('an upload reply with %s asks nothing again', async (_name, reply) => {
    const fake = draw([{ arckepigazolas: 0 }], reply);
    await act(async () => undefined);
    await takeSelfie();
    expect(fake.callsTo('arckepigazolas.php')).toHaveLength(1);
    expect(screen.getByTestId('face-intro')).toBeTruthy();
    // The silence is checked only for the reply without data, as the other one carries an error
    // text. The fallback object is needed because the in operator throws on undefined.
    if (!('data' in (reply ?? {}))) {
      expect(showToast).not.toHaveBeenCalled();
      expect(showPlainAlert).not.toHaveBeenCalled();
    }
  });
});
