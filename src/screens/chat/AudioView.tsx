/*
 * Turns a voice message's id into sound on a bottom sheet, in two chained effects. The first asks
 * the server about the message and puts the returned url and length in state; the second reacts to
 * that url, builds a player and starts it. Until the url arrives the sheet shows a loading row,
 * afterwards the length. The end of the sound, a playback error and a reply without a url all lead
 * to onClose.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BottomSheetHost } from '../../components/BottomSheetHost';
import { Icon } from '../../components/Icon';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { themedStyles } from '../../components/themedStyles';
import type { Api } from '../../core/api';
import { buildForm } from '../../core/form';
import { useAppTheme } from '../../core/themes';
import { isRecord, textOf } from '../../core/wire';
import { showPlainAlert } from '../../platform/alert';
import { createSoundPlayer } from '../../platform/voice';
import { formatSeconds, usableId } from './mediaReplies';

export const AUDIO_FETCH_SCRIPT = 'getaudio.php';

export interface AudioViewProps {
  /** the voice message's id */
  id: unknown;
  api: Api;
  onClose: () => void;
}

/** The player sheet: fetches the voice message's address, plays it once and closes. */
export function AudioView({ id, api, onClose }: AudioViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [playing, setPlaying] = useState<{ url: string; length: unknown } | null>(null);
  // Holds the newest onClose so the effects can call it without depending on it. As a dependency,
  // a new function from the parent would fetch again and restart the sound.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    const wanted = usableId(id);
    // An id that usableId turns down, or one equal to zero such as '0', sends no request.
    if (wanted === null || Number(wanted) === 0) return undefined;
    let current = true;
    void api(AUDIO_FETCH_SCRIPT, buildForm([['id', wanted]]), { dontSetLoading: true }).then(
      (reply) => {
        // The cleanup below clears this flag on unmount or a new id, so a late reply cannot close
        // the sheet or replace the newer message.
        if (!current) return;
        const url = isRecord(reply) ? textOf(reply.url) : '';
        if (url === '') {
          latestClose.current();
          return;
        }
        // A reply may carry a url without an audio record; the length is then undefined and the
        // sound still plays.
        const audio = isRecord(reply) && isRecord(reply.audio) ? reply.audio : {};
        setPlaying({ url, length: audio.length });
      },
    );
    return () => {
      current = false;
    };
  }, [api, id]);

  const url = playing?.url;
  useEffect(() => {
    if (!url) return undefined;
    const player = createSoundPlayer(url, {
      onEnd: () => latestClose.current(),
      onError: (description) => {
        showPlainAlert(t('chat:Unable to load audio') + (description ?? ''));
        latestClose.current();
      },
    });
    player.play();
    // Runs on unmount and before a player for another url is built, so the old sound does not play
    // on beside the new one.
    return () => player.release();
  }, [url, t]);

  return (
    <BottomSheetHost onClose={onClose}>
      <View style={styles.sheet} testID="voice-player">
        <ModalTopHandle />
        {playing ? (
          <View style={styles.row}>
            <Icon name="radio" size={30} color={colors.primary} />
            <Text style={styles.length} testID="voice-length">
              {formatSeconds(playing.length)}
            </Text>
          </View>
        ) : (
          <View style={styles.row}>
            <Icon name="cloud-download-outline" size={30} color={colors.textLight} />
            <LoadingIndicator />
            <Text style={styles.loading}>{t('loading')}</Text>
          </View>
        )}
      </View>
    </BottomSheetHost>
  );
}

export default AudioView;

const useStyles = themedStyles((colors) => ({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 16,
    gap: 12,
  },
  length: { fontSize: 20, color: colors.text },
  loading: { color: colors.textLight },
}));
