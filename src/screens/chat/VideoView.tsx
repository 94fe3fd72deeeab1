/*
 * Plays one video in a full-screen modal. An effect asks the server for the address by id and
 * shows a spinner until it arrives; without an address, or when the player reports an error, the
 * view closes itself. The close button, a swipe and the system's request to close lead to the same
 * `onClose`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, PanResponder, Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import type { Api } from '../../core/api';
import { buildForm, type FormField } from '../../core/form';
import { isRecord, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { VideoPlayer } from '../../platform/VideoPlayer';

export const VIDEO_FETCH_SCRIPT = 'getvideo.php';
/**
 * Distance a swipe must exceed on release, in layout units.
 */
const SWIPE_CLOSE = 80;

export interface VideoViewProps {
  id: unknown;
  /** the member's own video, opened from the video sheet */
  owner?: boolean;
  api: Api;
  onClose: () => void;
}

/** The full-screen player: fetches the video's address and plays it; it stays at the end. */
export function VideoView({ id, owner, api, onClose }: VideoViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [uri, setUri] = useState<string | null>(null);
  // Holds the newest `onClose`, so the fetch need not depend on it. A parent that passes a new
  // arrow function on each render would otherwise restart the request each time.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    // Cleared when the id changes or the view unmounts, so a late reply cannot show the wrong
    // video or close the view.
    let current = true;
    const fields: FormField[] = [['id', String(id)]];
    if (owner) fields.push(['owner', 'true']);
    void api(VIDEO_FETCH_SCRIPT, buildForm(fields), { noAlert: true }).then((reply) => {
      if (!current) return;
      const url = isRecord(reply) ? textOf(reply.url) : '';
      if (url !== '') {
        setUri(url);
        return;
      }
      // An error text is shown before closing; a reply with neither address nor error closes
      // without one.
      const error = isRecord(reply) ? textOf(reply.error) : '';
      if (error !== '') showAlert(t('Failure'), error);
      latestClose.current();
    });
    return () => {
      current = false;
    };
  }, [api, id, owner, t]);

  const onError = useCallback(
    (description?: string) => {
      showPlainAlert(`${withMark(t('chat:Unable to load video'), ':')}${description ?? ''}`);
      latestClose.current();
    },
    [t],
  );

  // a swipe down or to the left closes the player
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only after more than 20 of movement, which leaves plain taps to
        // the close button.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 || Math.abs(g.dy) > 20,
        onPanResponderRelease: (_, g) => {
          // Down by 100 or left by 100 closes; up, right or exactly 80 does not.
          if (g.dy > SWIPE_CLOSE || g.dx < -SWIPE_CLOSE) onClose();
        },
      }),
    [onClose],
  );

  // On Android `onRequestClose` answers the back button.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="video-view" {...swipe.panHandlers}>
        <View style={styles.player}>
          {uri ? (
            <VideoPlayer uri={uri} onError={onError} />
          ) : (
            <ActivityIndicator size="large" color="#fff" testID="video-loading" />
          )}
        </View>
        <Pressable role="button" onPress={onClose} style={styles.close} testID="video-close">
          <Text style={styles.closeText}>{t('pull to close')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export default VideoView;

const useStyles = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: '#000' },
  player: { flex: 1, justifyContent: 'center' as const },
  close: { padding: 16, alignItems: 'center' as const },
  closeText: { color: '#fff' },
}));
