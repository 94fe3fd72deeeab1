/*
 * Checks how ChatMedia treats a change of conversation partner while sheets are open and a voice
 * upload is pending. The child sheets are stubs; the recorder's stub records its props, so the
 * tests can call onSend as the recorder would. The stubbed sendVoiceMessage keeps its argument,
 * and the tests fire the upload callback by hand, before or after the partner changes.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../testing/renderWithApp';
import { ChatMedia, type ChatMediaProps } from './ChatMedia';
import { sendVoiceMessage } from './sendVoiceMessage';

// A jest.fn, unlike the other stubs, because the tests read the props it was last drawn with.
jest.mock('./AudioModal', () => ({ AudioModal: jest.fn(() => null) }));
jest.mock('./AudioView', () => ({ AudioView: () => null }));
jest.mock('./VideoModal', () => ({ VideoModal: () => null }));
jest.mock('./VideoView', () => ({ VideoView: () => null }));
jest.mock('./ChatImageSendOverlay', () => ({ ChatImageSendOverlay: () => null }));
jest.mock('./sendVoiceMessage', () => ({ sendVoiceMessage: jest.fn() }));

/**
 * Opens every sheet and player at once, so a partner change has something to close in each. Each
 * call makes new mock functions, which keeps the two partners' calls apart.
 */
function props(partnerId: number, over: Partial<ChatMediaProps> = {}): ChatMediaProps {
  return {
    api: fakeApi().api,
    partnerId,
    myUserId: 101,
    toUserName: 'bela',
    photoSheetVisible: true,
    togglePhotoSheet: jest.fn(),
    onImageSelected: jest.fn(),
    onImageDeleted: jest.fn(),
    voiceShown: true,
    onVoiceRecorded: jest.fn(),
    onVoiceUploaded: jest.fn(),
    closeVoice: jest.fn(),
    videoShown: true,
    onVideoChosen: jest.fn(),
    closeVideo: jest.fn(),
    playingVideoId: '3',
    closeVideoPlayer: jest.fn(),
    playingAudioId: '4',
    closeAudioPlayer: jest.fn(),
    ...over,
  };
}

test('a new partner closes every sheet and player, and drops the old upload callback', async () => {
  const { AudioModal } = jest.requireMock('./AudioModal') as { AudioModal: jest.Mock };
  const first = props(102);
  const view = render(<ChatMedia {...first} />);
  const recorder = AudioModal.mock.calls.at(-1)[0];
  act(() => recorder.onSend({ path: 'file:///a.mp4', length: 3 }));
  expect(first.onVoiceRecorded).toHaveBeenCalledTimes(1);
  // The upload belongs to partner 102, who was shown when the recording was sent.
  const upload = (sendVoiceMessage as jest.Mock).mock.calls[0][0];
  expect(upload).toMatchObject({ path: 'file:///a.mp4', length: 3, userid: 102 });

  const second = props(103);
  view.rerender(<ChatMedia {...second} />);
  for (const close of [
    'togglePhotoSheet',
    'closeVoice',
    'closeVideo',
    'closeVideoPlayer',
    'closeAudioPlayer',
  ] as const) {
    // Pairing the name with the function makes a failure say which prop was wrong.
    expect([close, second[close]]).toEqual([close, expect.any(Function)]);
    expect(second[close]).toHaveBeenCalledTimes(1);
  }
  // The upload for 102 finishes while 103 is shown; neither the old nor the new handler may
  // receive id 77.
  act(() => upload.callback({ id: '77' }));
  expect(first.onVoiceUploaded).not.toHaveBeenCalled();
  expect(second.onVoiceUploaded).not.toHaveBeenCalled();
});

// The counterpart without a partner change, showing that the callback is dropped because of the
// change and not in general.
test('the same partner: the upload callback hands the id on', () => {
  const { AudioModal } = jest.requireMock('./AudioModal') as { AudioModal: jest.Mock };
  const shown = props(102);
  render(<ChatMedia {...shown} />);
  act(() => AudioModal.mock.calls.at(-1)[0].onSend({ path: 'p', length: 1 }));
  // Takes the newest call, since the stub may still hold the one from the test above.
  act(() => (sendVoiceMessage as jest.Mock).mock.calls.at(-1)[0].callback({ id: '78' }));
  expect(shown.onVoiceUploaded).toHaveBeenCalledWith({ id: '78' });
});
