import { Platform } from 'react-native';

import type { Api } from '../../core/api';
import { fileUri } from '../../core/fileUri';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { t } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { uploadPart } from '../../platform/files';
import { readMediaUpload } from './mediaReplies';

export const VOICE_SCRIPT = 'uploadaudio.php';

export interface SendVoiceMessageArgs {
  path: string;
  /** whole seconds */
  length: number;
  /** the partner */
  userid: Id;
  api: Api;
  /** only on success, with the stored voice message's id */
  callback: (result: { id: string }) => void;
}

/** Uploads a recording; the callback gets its id. False when there is nothing to upload. */
export async function sendVoiceMessage({
  path,
  length,
  userid,
  api,
  callback,
}: SendVoiceMessageArgs): Promise<false | undefined> {
  if (!path) {
    showPlainAlert(t('chat:No audio recorded'));
    return false;
  }
  let audio;
  try {
    audio = await uploadPart(
      { uri: fileUri(path, Platform.OS === 'android') },
      'audiofile',
      'audio/mp4',
    );
  } catch {
    showAlert(t('Failure'), t('chat:Failed to upload audio message'));
    return undefined;
  }
  const reply = await api(
    VOICE_SCRIPT,
    buildForm([
      ['target_id', String(userid)],
      ['length', length],
      ['audio', audio],
    ]),
  );
  const outcome = readMediaUpload(reply, true);
  if (!outcome) return undefined;
  // an upload counts only with an id the partner can play
  if ('id' in outcome) callback({ id: outcome.id });
  else showAlert(t('Failure'), outcome.failure ?? t('chat:Failed to upload audio message'));
  return undefined;
}
