// Where the photo sheet, the voice recorder, the video sheet and the two players are laid over
// the conversation. The screen owns the flags that show them and takes their results back
// through the handlers below; nothing is drawn here yet.
import type { Api } from '../../core/api';
import type { Id } from '../../core/ids';

export interface PictureRecord {
  /** the chosen picture's address; none when the member cancelled */
  url?: string;
}

export interface ChatMediaLayerProps {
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

export function ChatMediaLayer(_props: ChatMediaLayerProps) {
  return null;
}

export default ChatMediaLayer;
