/*
 * Shows a bottom sheet that records a voice message, plays it back and passes its path and length
 * to the parent. The phase state picks what is drawn, while the recorder, player, ticker and start
 * time live in one ref that the callbacks share. The recorder's callbacks drive the main changes:
 * onStart begins the count and onStop brings the file. Since permission, recording and playback
 * can all finish after the sheet has closed, callbacks look at the mounted flag before they touch
 * state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, Text, View } from 'react-native';

import { BottomSheetHost } from '../../components/BottomSheetHost';
import { Icon } from '../../components/Icon';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { themedStyles } from '../../components/themedStyles';
import type { Api } from '../../core/api';
import { buildForm } from '../../core/form';
import { playSound } from '../../core/sound';
import { useAppTheme } from '../../core/themes';
import { isRecord, isSet } from '../../core/wire';
import { withCount, withMark } from '../../i18n';
import { showAlert } from '../../platform/alert';
import {
  askMicrophone,
  createRecorder,
  createSoundPlayer,
  type SoundPlayer,
  type VoiceRecorder,
} from '../../platform/voice';
import { VOICE_SCRIPT } from './sendVoiceMessage';

/** The recording stops at the first count above this many seconds. */
export const VOICE_LIMIT_SECONDS = 60;
const TICK_MS = 1000;

export interface AudioModalProps {
  api: Api;
  onSend: (recording: { path: string; length: number }) => void;
  onClose: () => void;
}

/**
 * The usual path runs from idle through preparing and recording to recorded. A refused microphone
 * leads from preparing back to idle, and recording again leads from recorded to idle.
 */
type Phase = 'idle' | 'preparing' | 'recording' | 'recorded';

/**
 * Rounds to the nearest second: 1.4 seconds counts as 1 and 1.6 as 2.
 */
const elapsedSeconds = (since: number) => Math.round((Date.now() - since) / 1000);

/** The recorder sheet: record up to the limit, listen, record again or send. */
export function AudioModal({ api, onSend, onClose }: AudioModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [phase, setPhase] = useState<Phase>('idle');
  const [playing, setPlaying] = useState(false);
  const [seconds, setSeconds] = useState(0);
  // Kept in a ref because the ticker and the recorder's callbacks outlive the render that created
  // them and must all see the same current values. Changing a field here does not redraw; what the
  // sheet shows is in the states above.
  const held = useRef({
    recorder: null as VoiceRecorder | null,
    player: null as SoundPlayer | null,
    ticker: null as ReturnType<typeof setInterval> | null,
    startedAt: 0,
    length: 0,
    path: '',
    // a Stop already asked of this recording
    stopping: false,
    mounted: true,
    onClose,
  });
  // Without a dependency list this runs after every render, so a failure that comes late calls the
  // parent's current onClose.
  useEffect(() => {
    held.current.onClose = onClose;
  });

  // Can be called at any time, also with no ticker running.
  const stopTicker = () => {
    const h = held.current;
    if (h.ticker !== null) clearInterval(h.ticker);
    h.ticker = null;
  };

  // A recorder that fails closes the whole sheet after the alert; there is no return to idle.
  const recorderFailed = () => {
    stopTicker();
    showAlert(t('Error'), t('chat:Was unable to make a record'));
    held.current.onClose();
  };

  // Asks the recorder to stop. The phase does not change here but in onStop, once the file's path
  // is known.
  const stopRecord = async () => {
    const h = held.current;
    // The Stop button and the limit in tick can both ask; the first one wins and the recorder is
    // stopped once.
    if (h.stopping || !h.recorder) return;
    h.stopping = true;
    stopTicker();
    try {
      await h.recorder.stop();
    } catch {
      if (h.mounted) recorderFailed();
    }
  };

  // The count comes from the clock rather than from adding up ticks, so a late tick does not make
  // it lag. At 60 the recording goes on; the tick that reads 61 stops it.
  const tick = () => {
    const count = elapsedSeconds(held.current.startedAt);
    setSeconds(count);
    if (count > VOICE_LIMIT_SECONDS) void stopRecord();
  };

  const start = async () => {
    // In this phase the round button has no action, so a second press cannot start another
    // recording while permission is being asked.
    setPhase('preparing');
    setSeconds(0);
    const allowed = await askMicrophone();
    const h = held.current;
    // The sheet may have been closed while the permission question was open; no recorder may be
    // created then.
    if (!h.mounted) return;
    if (!allowed) {
      setPhase('idle');
      showAlert(t('Error'), t('chat:There is no permission to use the microphone'));
      return;
    }
    // The recorder of an earlier take is let go before a new one is made, and the stop flag is
    // cleared so the new take can be stopped.
    h.recorder?.release();
    h.stopping = false;
    const recorder = createRecorder({
      onStart: () => {
        if (!h.mounted) return;
        setPhase('recording');
        // Timing begins when the recorder reports its start, so the permission question and the
        // preparation are not counted.
        h.startedAt = Date.now();
        stopTicker();
        h.ticker = setInterval(tick, TICK_MS);
      },
      onStop: (path) => {
        if (!h.mounted) return;
        h.path = path;
        // Measured afresh at the stop instead of taken from the last tick. The same number is
        // shown and sent, and a take ended by the limit can therefore come out as 61.
        h.length = elapsedSeconds(h.startedAt);
        setSeconds(h.length);
        setPhase('recorded');
        if (Platform.OS === 'ios') playSound('notif');
      },
    });
    // Stored before start is awaited, so closing the sheet during the start-up still finds the
    // recorder and releases it.
    h.recorder = recorder;
    try {
      await recorder.start();
    } catch {
      if (h.mounted) recorderFailed();
    }
  };

  // Each play makes a new player for the current file and releases the previous one. An end and an
  // error are treated alike: the play button comes back.
  const playAudio = () => {
    const h = held.current;
    h.player?.release();
    setPlaying(true);
    const done = () => h.mounted && setPlaying(false);
    h.player = createSoundPlayer(h.path, { onEnd: done, onError: done });
    h.player.play();
  };

  // The player is stopped but kept; the next play or the closing of the sheet releases it.
  const stopAudio = () => {
    setPlaying(false);
    try {
      held.current.player?.stop();
    } catch {
      // a preview that cannot stop is left to end
    }
  };

  // Returns to the record button. The old path and length stay in the ref, out of reach because
  // Send is drawn only in the recorded phase, until the next stop overwrites them.
  const reset = () => {
    stopAudio();
    setPhase('idle');
    setSeconds(0);
  };

  const deleteAll = () => {
    showAlert(
      t('chat:Delete voice messages'),
      t('chat:Do you want to delete all your voice messages?'),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Delete all'),
          style: 'destructive',
          // Nothing is posted before this button is pressed. A missing reply ends without a
          // message, a reply with success set confirms the deletion, and any other says there was
          // nothing to delete.
          onPress: async () => {
            const reply = await api(VOICE_SCRIPT, buildForm([['delprevious', 1]]));
            if (reply === undefined) return;
            if (isRecord(reply) && isSet(reply.success)) {
              showAlert(t('chat:Done'), t('chat:Voice messages deleted'));
            } else {
              showAlert(t('chat:Delete'), t('chat:There was nothing to delete'));
            }
          },
        },
      ],
    );
  };

  // However the sheet goes: no ticker, no microphone and no sound left running.
  useEffect(() => {
    const h = held.current;
    // Set again on every setup, because React's strict mode runs the cleanup and then the effect
    // once more in development; the flag would otherwise stay false and the callbacks would do
    // nothing.
    h.mounted = true;
    return () => {
      // Cleared before the releases, so a callback they might set off finds the sheet gone and
      // leaves the state alone.
      h.mounted = false;
      if (h.ticker !== null) clearInterval(h.ticker);
      h.ticker = null;
      h.recorder?.release();
      h.recorder = null;
      h.player?.release();
      h.player = null;
    };
  }, []);

  // Reads the ref at the press, so it sends the latest finished take.
  const send = () => onSend({ path: held.current.path, length: held.current.length });

  // Two layouts share the sheet: one for everything up to the stop, with the notes and the
  // deletion of earlier messages, and one for a finished take, with send, preview and record
  // again. Cancel stands below both.
  return (
    <BottomSheetHost onClose={onClose}>
      <View style={styles.sheet} testID="voice-sheet">
        <ModalTopHandle />
        {phase !== 'recorded' ? (
          <>
            <View style={styles.area}>
              {phase === 'recording' ? (
                <>
                  <RoundButton name="stop" onPress={() => void stopRecord()} testID="voice-stop" />
                  <Text style={styles.caption} testID="voice-count">
                    {withCount(seconds, t('chat:seconds'))}
                  </Text>
                </>
              ) : (
                <>
                  {phase === 'preparing' ? (
                    <RoundButton name="time-outline" testID="voice-preparing" />
                  ) : (
                    <RoundButton name="mic" onPress={() => void start()} testID="voice-record" />
                  )}
                  <Text style={styles.caption}>{t('chat:Record')}</Text>
                </>
              )}
            </View>
            <View style={styles.notes}>
              <Text style={styles.note}>
                {`${t('chat:Messages played by the receipent will be erased shortly')}. ${t(
                  'chat:All messages are deleted after 24 hours',
                )}.`}
              </Text>
              <Pressable role="button" onPress={deleteAll} testID="voice-delete-all">
                <Text style={styles.link}>{t('chat:Deleted all voice messages')}</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.area}>
            <RoundButton name="send" onPress={send} testID="voice-send" />
            <Text style={styles.caption} testID="voice-send-caption">
              {`${withMark(t('chat:Send'), ':')} ${withCount(seconds, t('chat:seconds'))}`}
            </Text>
            <View style={styles.row}>
              {playing ? (
                <RoundButton name="stop" onPress={stopAudio} testID="voice-preview-stop" small />
              ) : (
                <RoundButton name="play" onPress={playAudio} testID="voice-preview-play" small />
              )}
              <RoundButton name="refresh" onPress={reset} testID="voice-again" small />
            </View>
          </View>
        )}
        <Pressable role="button" onPress={onClose} style={styles.cancel} testID="voice-cancel">
          <Text style={styles.cancelText}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </BottomSheetHost>
  );
}

export default AudioModal;

interface RoundButtonProps {
  name: string;
  /** none: drawn grey, without action */
  onPress?: () => void;
  /**
   * Also read out as the accessibility label, since the button has an icon and no text.
   */
  testID: string;
  small?: boolean;
}

/**
 * Without onPress the button is disabled as well as grey, which is how the preparing phase shows
 * its clock.
 */
function RoundButton({ name, onPress, testID, small }: RoundButtonProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      accessibilityLabel={testID}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[
        small ? styles.small : styles.big,
        { backgroundColor: onPress ? colors.primary : colors.textLight },
      ]}
    >
      <Icon name={name} size={small ? 22 : 44} color={colors.card} />
    </Pressable>
  );
}

/**
 * The radii are half the sides, 45 of 90 and 22 of 44, which makes the buttons round. The const
 * assertions keep words such as 'center' as literal types, as the style types require.
 */
const useStyles = themedStyles((colors) => ({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  area: { alignItems: 'center' as const, marginTop: 16 },
  big: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: 12,
  },
  caption: { marginTop: 8, fontSize: 16, color: colors.text },
  row: { flexDirection: 'row' as const, marginTop: 16 },
  notes: { marginTop: 20 },
  note: { color: colors.textLight, fontSize: 12, textAlign: 'center' as const },
  link: { color: colors.primary, textAlign: 'center' as const, marginTop: 8 },
  cancel: { alignSelf: 'center' as const, padding: 12, marginTop: 8 },
  cancelText: { color: colors.primary, fontSize: 16 },
}));
