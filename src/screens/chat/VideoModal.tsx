/*
 * Lets a member record a video or pick an earlier one and send it to the chat partner. On mount,
 * `check` asks the server for the earlier videos and the limits, and fills the state that the
 * markup reads; it runs again after a deletion or when a fresh upload is not sent. Recording and
 * choosing both end in `confirmSend`, which hands the id to `onSend`. Playing a row opens
 * `VideoView` on top of the sheet. Replies can arrive after the sheet has closed, so state changes
 * that follow a request first look at the `mounted` ref.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { BottomSheetHost } from '../../components/BottomSheetHost';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { themedStyles } from '../../components/themedStyles';
import { config as siteConfig } from '../../config';
import type { Api } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { sameId, type Id } from '../../core/ids';
import { sitePicture, type PictureSite } from '../../core/links';
import { useAppTheme } from '../../core/themes';
import { isRecord, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { timeFromNow } from '../../i18n/dates';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { uploadPart } from '../../platform/files';
import { recordVideo, videoThumbnail } from '../../platform/video';
import {
  isTooLarge,
  keptSelection,
  megabytes,
  readMediaUpload,
  readVideoCheck,
  thumbnailTime,
  type VideoLimits,
  type VideoMessageRow,
} from './mediaReplies';
import { UsedSpaceRing } from './UsedSpaceRing';
import { VideoView } from './VideoView';

/**
 * The requests made here share this one script; their fields tell them apart: `check`, `video`,
 * `delById` or `setSwitchon`.
 */
export const VIDEO_SCRIPT = 'uploadvideo.php';

export interface VideoModalProps {
  isVisible: boolean;
  api: Api;
  chatPartnerId: Id;
  toUserName: string;
  onSend: (video: { id: string }) => void;
  onClose: () => void;
}

type VideoId = string | number;

/** The video sheet: record and upload a video, or send, play and delete earlier ones. */
// a thumbnail from elsewhere leaves its framed box empty
function thumbnailSource(address: string, site: PictureSite): { uri: string } | undefined {
  const uri = sitePicture(address, site);
  return uri === null ? undefined : { uri };
}

export function VideoModal({ api, chatPartnerId, toUserName, onSend, onClose }: VideoModalProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Without an AuthContext value the site falls back to the imported config, so thumbnail
  // addresses can still be resolved.
  const site = useContext(AuthContext)?.config ?? siteConfig;
  const styles = useStyles();
  // While this holds a text, it takes the place of the record button, and the send button and the
  // hint are hidden too.
  const [error, setError] = useState<string | false>(false);
  const [checking, setChecking] = useState(false);
  const [list, setList] = useState<VideoMessageRow[]>([]);
  const [limits, setLimits] = useState<VideoLimits>({});
  // `false` stands for nothing chosen. Compare with `!== false` and not by truthiness, because an
  // id may be a number and 0 would count as nothing.
  const [selected, setSelected] = useState<VideoId | false>(false);
  const [openId, setOpenId] = useState<VideoId | false>(false);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  // A ref beside the `saving` state, because a state change is seen only after the next render,
  // while a second toggle may come before that.
  const savingNow = useRef(false);
  // Alert buttons and awaited steps can run long after the render that created them. Reading the
  // props through this ref gives them the present values, and lets `check` depend on `api` alone,
  // so a new `onSend` from the parent causes no refetch.
  const latest = useRef({ onSend, chatPartnerId, toUserName });
  useEffect(() => {
    latest.current = { onSend, chatPartnerId, toUserName };
  });

  // Fetches the earlier videos, the limits and a possible error text in one request, and shows the
  // spinner in the record row meanwhile.
  const check = useCallback(async () => {
    setChecking(true);
    const reply = await api(
      VIDEO_SCRIPT,
      buildForm([
        ['check', 1],
        ['target_id', String(latest.current.chatPartnerId)],
      ]),
      { dontSetLoading: true, noAlert: true },
    );
    // The sheet may have been closed during the request, and then nothing is left to update.
    if (!mounted.current) return;
    setChecking(false);
    const read = readVideoCheck(reply);
    if (read.error !== '') setError(read.error);
    const rows = read.list;
    // A reply without a list leaves the present rows and choice alone, whereas an empty list is
    // truthy and clears the rows.
    if (rows) setList(rows);
    // a video deleted meanwhile cannot stay chosen
    setSelected((chosen) => (rows ? keptSelection(chosen, rows) : chosen));
    // The limits are replaced as a whole, including `switchOn`, so a value set by `flip` gives way
    // to what was read from the server.
    setLimits(read.limits);
  }, [api]);

  // The ref is set to true here as well as at its creation, because the cleanup sets it to false
  // and the effect can run again when `check` changes. The first call waits for a microtask, so
  // `setChecking` does not run synchronously inside the effect.
  useEffect(() => {
    mounted.current = true;
    void Promise.resolve().then(check);
    return () => {
      mounted.current = false;
    };
  }, [check]);

  // Asks before sending. After a fresh upload, Cancel fetches the list again so that the video, by
  // then on the server, can turn up among the earlier ones. For a video picked from the list there
  // is nothing new to fetch. The id is passed on as a string.
  const confirmSend = (id: VideoId, fromUpload: boolean) => {
    showAlert(
      t('chat:Send video'),
      t('chat:Are you sure you want to send this video to {{toUserName}}', {
        toUserName: latest.current.toUserName,
      }),
      [
        {
          text: t('Cancel'),
          style: 'cancel',
          onPress: fromUpload ? () => mounted.current && void check() : undefined,
        },
        { text: t('chat:Send'), onPress: () => latest.current.onSend({ id: String(id) }) },
      ],
    );
  };

  // Records, checks, makes a thumbnail, uploads and then asks whether to send. Each early return
  // ends the flow before anything is uploaded.
  const record = async () => {
    const outcome = await recordVideo();
    // An outcome other than a picked video ends without a message.
    if (outcome.kind !== 'picked') return;
    const video = outcome.media;
    if (!video.uri) {
      showPlainAlert(t('chat:No video recorded'));
      return;
    }
    // An unknown size, null, passes this test and the upload goes ahead; only a known size can be
    // refused here.
    if (video.size !== null && isTooLarge(video.size)) {
      showAlert(t('chat:Too large'), t('chat:video_too_large', { size: megabytes(video.size) }));
      return;
    }
    // The thumbnail is optional: when none comes back, its form field is left undefined and the
    // video is uploaded without it.
    const thumb = await videoThumbnail(video.uri, thumbnailTime(video.durationMs));
    let reply;
    try {
      const videoPart = await uploadPart(video, 'videofile', video.type);
      const thumbPart = thumb ? await uploadPart(thumb, 'thumbnail', thumb.type) : undefined;
      reply = await api(
        VIDEO_SCRIPT,
        buildForm([
          ['video', videoPart],
          ['thumbnail', thumbPart],
          ['target_id', String(latest.current.chatPartnerId)],
        ]),
        { noAlert: true },
      );
    } catch {
      // A failure while preparing the parts or uploading becomes an undefined reply, so it ends in
      // the same failure alert as a reply that could not be used.
      reply = undefined;
    }
    // The result holds an id on success and otherwise a failure text or nothing; with nothing, the
    // general upload message is shown.
    const read = readMediaUpload(reply, false);
    if (read && 'id' in read) {
      confirmSend(read.id, true);
      return;
    }
    showAlert(t('Failure'), read?.failure ?? t('chat:Failed to upload video'));
  };

  // Asks first, since the deletion affects the partners as well.
  const remove = (row: VideoMessageRow) => {
    showAlert(t('chat:Delete video'), t('chat:Will be deleted for all partners'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete'),
        style: 'destructive',
        // The outcome is shown from the reply's `msg`, or as a plain error when that is empty. The
        // list is then fetched again whatever the outcome, and `check` also drops the selection if
        // the deleted row was the chosen one.
        onPress: async () => {
          const reply = await api(VIDEO_SCRIPT, buildForm([['delById', String(row.id)]]));
          const msg = isRecord(reply) ? textOf(reply.msg) : '';
          showAlert(t('chat:Delete video'), msg !== '' ? msg : t('Error'));
          if (mounted.current) void check();
        },
      },
    ]);
  };

  // Saves the setting under the lower switch. The ref is taken before the request and released
  // after it, even if the sheet has closed by then; only the state update needs the sheet to be
  // mounted.
  const flip = async (value: boolean) => {
    // one save at a time, whatever the switch's own disabled look allows
    if (savingNow.current) return;
    savingNow.current = true;
    // The switch is controlled by this value, so it has to change before the request for the
    // switch to stay where the member put it.
    setLimits((old) => ({ ...old, switchOn: value }));
    setSaving(true);
    await api(
      VIDEO_SCRIPT,
      buildForm([
        ['setSwitchon', 'true'],
        ['switchValue', value ? 'true' : 'false'],
      ]),
      { dontSetLoading: true, noAlert: true },
    );
    savingNow.current = false;
    if (mounted.current) setSaving(false);
  };

  // A missing percentage counts as 0, and at 0 no ring is drawn.
  const percentage = limits.percentage ?? 0;
  // The explicit test for `false` keeps the no-selection marker out of the id comparison.
  const isSelected = (row: VideoMessageRow) => selected !== false && sameId(row.id, selected);
  // The record row shows one of three things: the spinner during a check, then an error, then the
  // record button. A touch on the backdrop does not close the sheet. The player is rendered beside
  // the sheet's content and depends on `openId` alone, so closing it keeps the selection.
  return (
    <BottomSheetHost onClose={onClose} backdropCloses={false}>
      <View style={styles.sheet} testID="video-sheet">
        <ModalTopHandle />
        <Text style={styles.description}>{limits.description ?? ''}</Text>
        <View style={styles.recordRow}>
          {checking ? (
            <LoadingIndicator testID="video-checking" />
          ) : error !== false ? (
            <Text style={styles.error} testID="video-error">
              {error}
            </Text>
          ) : (
            <>
              <IconButton
                name="videocam"
                text={t('chat:Record')}
                onPress={() => void record()}
                testID="video-record"
              />
              {percentage > 0 ? (
                <UsedSpaceRing percentage={percentage} caption={t('chat:Used space')} />
              ) : null}
            </>
          )}
        </View>
        {list.length > 0 ? (
          <View style={styles.box}>
            <Text style={styles.heading}>
              {`${withMark(t('chat:Previous video messages'), ':')}${limits.count ?? ''}, (${limits.fullsize ?? ''}mb/${limits.allowedFullsize ?? ''}mb)`}
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {list.map((row) => (
                <Pressable
                  key={String(row.id)}
                  testID={`video-row-${row.id}`}
                  accessibilityState={{ selected: isSelected(row) }}
                  onPress={() => setSelected(row.id)}
                  style={styles.row}
                >
                  <View>
                    <Image
                      source={thumbnailSource(row.thumburl, site)}
                      testID={`video-thumb-${row.id}`}
                      style={[
                        styles.thumb,
                        { borderColor: isSelected(row) ? colors.primary : colors.background },
                      ]}
                    />
                    <Pressable
                      role="button"
                      testID={`video-play-${row.id}`}
                      onPress={() => {
                        // The inner button takes the touch, so the row's own handler does not run
                        // and the row has to be selected here too. The delete button leaves the
                        // selection as it is.
                        setSelected(row.id);
                        setOpenId(row.id);
                      }}
                      style={styles.play}
                    >
                      <Icon name="play-circle" size={40} color="#fff" />
                    </Pressable>
                    <Pressable
                      role="button"
                      testID={`video-delete-${row.id}`}
                      onPress={() => remove(row)}
                      style={styles.delete}
                    >
                      <Icon name="close-circle" size={24} color={colors.error} />
                    </Pressable>
                  </View>
                  <Text style={styles.rowText} numberOfLines={1}>
                    {`${row.size}mb, ${row.time ? timeFromNow(row.time) : ''}`}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        {limits.description_deletesettings ? (
          <View style={styles.switchRow}>
            <Text style={styles.switchLabel}>{`${limits.description_deletesettings}: `}</Text>
            <Switch
              value={limits.switchOn === true}
              onValueChange={(value) => void flip(value)}
              disabled={checking || saving}
              testID="video-switch"
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Pressable role="button" onPress={onClose} style={styles.cancel} testID="video-cancel">
            <Text style={styles.cancelText}>{t('Cancel')}</Text>
          </Pressable>
          {error === false && selected !== false ? (
            <Pressable
              role="button"
              onPress={() => confirmSend(selected, false)}
              style={styles.send}
              testID="video-send"
            >
              <Text style={styles.sendText}>
                {t('chat:Send to {{username}}', { username: toUserName })}
              </Text>
              <Icon name="send" size={18} color={colors.card} />
            </Pressable>
          ) : error === false && list.length > 0 ? (
            <Text style={styles.hint} numberOfLines={1}>
              {t('chat:Select video to send to {{username}}', { username: toUserName })}
            </Text>
          ) : null}
        </View>
      </View>
      {openId !== false ? (
        <VideoView id={openId} owner api={api} onClose={() => setOpenId(false)} />
      ) : null}
    </BottomSheetHost>
  );
}

export default VideoModal;

/**
 * The play button is centred on the 124 × 100 thumbnail: its icon is 40 wide, so left is (124 -
 * 40) / 2 = 42 and top is (100 - 40) / 2 = 30. The thumbnail's border keeps its width of 3 and
 * merely changes colour when selected.
 */
const useStyles = themedStyles((colors) => ({
  sheet: { paddingHorizontal: 12, paddingBottom: 16 },
  description: { color: colors.text, marginVertical: 8 },
  recordRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minHeight: 70,
  },
  error: { color: colors.error, textAlign: 'center' as const },
  box: { backgroundColor: colors.background, borderRadius: 10, padding: 8, marginTop: 8 },
  heading: { color: colors.text, marginBottom: 6 },
  row: { marginRight: 8, width: 124 },
  thumb: { width: 124, height: 100, borderRadius: 8, borderWidth: 3 },
  play: { position: 'absolute' as const, top: 30, left: 42 },
  delete: { position: 'absolute' as const, top: 2, right: 2 },
  rowText: { fontSize: 11, color: colors.textLight },
  switchRow: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    marginTop: 8,
  },
  switchLabel: { color: colors.text, flexShrink: 1 },
  bottom: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 12,
  },
  cancel: { padding: 12 },
  cancelText: { color: colors.primary, fontSize: 16 },
  send: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  sendText: { color: colors.card },
  hint: { color: colors.textLight, flexShrink: 1 },
}));
