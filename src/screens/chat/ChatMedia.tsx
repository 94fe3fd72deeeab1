// The photo sheet, the voice recorder, the video sheet and the two players, laid over the
// conversation: the conversation screen owns the flags that show them and takes their results
// back through the handlers below (its media layer draws this). Media go to the partner a sheet
// was opened for: a new partner closes every sheet and player, and a later hand-back is dropped.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Api } from '../../core/api';
import { sameId, type Id } from '../../core/ids';
import { AudioModal } from './AudioModal';
import { AudioView } from './AudioView';
import { ChatImageSendOverlay } from './ChatImageSendOverlay';
import type { ImageSelection } from './ChatImageSender';
import { sendVoiceMessage } from './sendVoiceMessage';
import { VideoModal } from './VideoModal';
import { VideoView } from './VideoView';

export interface PictureRecord {
  /** the chosen picture's address; none when the member cancelled */
  url?: string;
}

export interface ChatMediaProps {
  api: Api;
  partnerId: Id;
  myUserId: Id;
  /** the partner record's `usernev` */
  toUserName: string;
  photoSheetVisible: boolean;
  /** flips the photo sheet flag (the sheet's own closing) */
  togglePhotoSheet: () => void;
  onImageSelected: (record: PictureRecord) => void;
  onImageDeleted: (record: PictureRecord) => void;
  voiceShown: boolean;
  /** the recorder's send: the screen closes the recorder while the upload runs */
  onVoiceRecorded: () => void;
  /** the upload's callback with the stored voice message's id */
  onVoiceUploaded: (record: { id: Id }) => void;
  closeVoice: () => void;
  videoShown: boolean;
  onVideoChosen: (record: { id: Id }) => void;
  closeVideo: () => void;
  playingVideoId: string | null;
  closeVideoPlayer: () => void;
  playingAudioId: string | null;
  closeAudioPlayer: () => void;
}

export class ChatMedia extends React.Component<ChatMediaProps> {
  // a new partner: nothing stays open that was opened for the one before
  componentDidUpdate(before: ChatMediaProps) {
    if (sameId(before.partnerId, this.props.partnerId)) return;
    const now = this.props;
    if (now.photoSheetVisible) now.togglePhotoSheet();
    now.closeVoice();
    now.closeVideo();
    now.closeVideoPlayer();
    now.closeAudioPlayer();
  }

  // a hand-back counts only while the partner it was opened for is still the one shown
  private forPartner<T>(handle: (now: ChatMediaProps, value: T) => void) {
    const opened = this.props.partnerId;
    return (value: T) => {
      if (sameId(opened, this.props.partnerId)) handle(this.props, value);
    };
  }

  private onVoiceSend = (recording: { path: string; length: number }) => {
    const now = this.props;
    const target = now.partnerId;
    now.onVoiceRecorded();
    void sendVoiceMessage({
      ...recording,
      userid: target,
      api: now.api,
      callback: ({ id }) => {
        if (sameId(target, this.props.partnerId)) this.props.onVoiceUploaded({ id });
      },
    });
  };

  render() {
    const props = this.props;
    const { api, partnerId, myUserId, toUserName } = props;
    const forPartner = this.forPartner.bind(this);
    const onVoiceSend = this.onVoiceSend;
    return (
      // over the conversation drawn after it; touches beside the sheets go through
      <View style={styles.layer} pointerEvents="box-none">
        <ChatImageSendOverlay
          // a new partner starts a new sheet: an upload still running for the old one is dropped
          key={String(partnerId)}
          overlayVisible={props.photoSheetVisible}
          toggleOverlay={props.togglePhotoSheet}
          onImageSelected={forPartner<ImageSelection>((now, selection) =>
            now.onImageSelected(selection.url ? { url: selection.url } : {}),
          )}
          onImageDeleted={forPartner<{ url: string }>((now, row) =>
            now.onImageDeleted({ url: row.url }),
          )}
          userId={partnerId}
          myUserId={myUserId}
          api={api}
        />
        {props.voiceShown ? (
          <AudioModal api={api} onSend={onVoiceSend} onClose={props.closeVoice} />
        ) : null}
        {props.videoShown ? (
          <VideoModal
            isVisible
            api={api}
            chatPartnerId={partnerId}
            toUserName={toUserName}
            onSend={forPartner<{ id: string }>((now, { id }) => now.onVideoChosen({ id }))}
            onClose={props.closeVideo}
          />
        ) : null}
        {props.playingVideoId !== null ? (
          <VideoView id={props.playingVideoId} api={api} onClose={props.closeVideoPlayer} />
        ) : null}
        {props.playingAudioId !== null ? (
          <AudioView id={props.playingAudioId} api={api} onClose={props.closeAudioPlayer} />
        ) : null}
      </View>
    );
  }
}

export default ChatMedia;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});
