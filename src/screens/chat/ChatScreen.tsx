/*
 * Draws one partner's conversation and joins the chat state to the socket. Incoming state reaches
 * the screen as a view computed from the conversations, while user actions go out as socket
 * messages, dispatches or the senders from useSendGate. Callbacks read partner, view and services
 * through one shared ref at the time they run. Effects tie the rest to partner and focus: they set
 * and clean up the focused partner, open a conversation that is not loaded, report newly arrived
 * messages as read, and time the typing indicator.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { GiftedChat, type User } from 'react-native-gifted-chat';
import { TypingIndicator } from 'react-native-gifted-chat/lib/TypingIndicator';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { AuthContext } from '../../core/AuthContext';
import { ChatContext } from '../../core/ChatContext';
import type { Id } from '../../core/chatTypes';
import { MEDIA_LABELS, MSG_KIND } from '../../core/chatTypes';
import { sameId, toIntId } from '../../core/ids';
import { setUserRelation } from '../../core/setUserRelation';
import { useAppTheme } from '../../core/themes';
import { showAlert } from '../../platform/alert';
import { AccessoryBar, type AccessoryEntry } from './AccessoryBar';
import { deleteChat, sendNotInterested, setForcedPm, setPrioPm } from './chatActions';
import { useChatHeader } from './chatHeader';
import type { ChatLatest, ChatNavigation } from './chatLatest';
import { useChatRenderers, type KitMessage, type RendererHandlers } from './chatRenderers';
import { conversationView, isAdministrator, takeTypingSlot } from './conversationView';
import { ChatMediaLayer, type PictureRecord } from './mediaLayer';
import { useMessageLongPress } from './messageLongPress';
import { useSendGate } from './sendGate';
import { useLatest } from './useLatest';

/**
 * Delay between a change of the typing stamp and the second look at it. With a stamp 2000 ms
 * ahead, the look at 2100 ms finds it in the past and hides the indicator; a shorter delay than
 * the stamp's lead would find it still valid and leave the indicator on.
 */
export const TYPING_RECHECK_MS = 2100;

export interface ChatScreenProps {
  navigation: ChatNavigation;
  route: { params?: { partnerId?: Id } };
}

/**
 * configureNext applies to the next layout change only, so this has to be called before the state
 * update that it should animate.
 */
const springNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/** The conversation with one partner. */
export default function ChatScreen({ navigation, route }: ChatScreenProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const auth = useContext(AuthContext);
  const { user, api, websocket, dispatch, config } = auth;
  const chat = useContext(ChatContext);
  const partnerId = route.params?.partnerId;
  // A partner id of 0 still counts as a partner; only undefined, null and the empty string mean
  // none.
  const hasPartner = partnerId !== undefined && partnerId !== null && partnerId !== '';
  const view = conversationView(chat.conversations, partnerId);
  const isFocused = useIsFocused();

  const [accessoryOpen, setAccessoryOpen] = useState(false);
  const [photoSheetVisible, setPhotoSheetVisible] = useState(false);
  const [voiceShown, setVoiceShown] = useState(false);
  const [videoShown, setVideoShown] = useState(false);
  // The renderers' press handlers set these two ids and the media layer's close callbacks put them
  // back to null.
  const [playingVideoId, setPlayingVideoId] = useState<string | null>(null);
  const [playingAudioId, setPlayingAudioId] = useState<string | null>(null);
  const [typingShown, setTypingShown] = useState(false);
  // Id of the newest partner message already reported as read. It is a ref because changing it
  // must not cause a render.
  const acknowledged = useRef<Id | null>(null);
  const typingStamp = useRef(0);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Callbacks below take these values from latestRef.current when they run, which is why their
  // dependency lists can leave out view, user and partnerId. A value copied out at render time
  // would go stale in them.
  const latestRef = useLatest<ChatLatest>({
    partnerId,
    user,
    view,
    api,
    websocket,
    dispatch,
    navigation,
    t,
  });

  // Falls back from the integer form of the id to the raw id, then to 0 when there is no user.
  // Memoising on the three fields keeps the same object when the user object is replaced but these
  // values are equal.
  const ownUser = useMemo<User>(
    () => ({
      _id: toIntId(user?.id) ?? (user?.id as Id) ?? 0,
      name: user?.usernev,
      avatar: user?.profilePic,
    }),
    [user?.id, user?.usernev, user?.profilePic],
  );

  const closeAccessory = useCallback(() => setAccessoryOpen(false), []);
  const { sendMessages, sendBuilt } = useSendGate(latestRef, closeAccessory);

  // An administrator id ends in an alert, before any relation is changed. openNotInterested hands
  // this function on as its onBan callback.
  const banHandler = useCallback(
    (memberId: unknown) => {
      const now = latestRef.current;
      if (isAdministrator(memberId)) {
        showAlert(now.t('chat:Administrator'), now.t('chat:Cannot ban an Administrator'));
        return;
      }
      setUserRelation({
        type: 'tilt',
        userId: memberId as Id,
        what: 1,
        dispatch: now.dispatch,
        api: now.api,
        websocket: now.websocket,
      });
    },
    [latestRef],
  );

  // Does nothing until the partner's record is there, since sendNotInterested needs it. Both the
  // header's onBan and the accessory entry come through here.
  const openNotInterested = useCallback(() => {
    const now = latestRef.current;
    if (!now.view.touser) return;
    sendNotInterested({
      user: now.user,
      partnerUser: now.view.touser,
      onSendNotInterested: sendMessages,
      onBan: banHandler,
    });
  }, [latestRef, sendMessages, banHandler]);

  const toggleAccessory = useCallback(() => {
    springNext();
    setAccessoryOpen((open) => !open);
  }, []);

  // Entries differ in what happens to the bar: photo, voice, video and notinterested do not close
  // it here, forced and priority close it at once, and delete closes it only from the callback
  // given to deleteChat.
  const onAccessoryEntry = useCallback(
    (entry: AccessoryEntry) => {
      const now = latestRef.current;
      const id = now.partnerId as Id;
      const common = { userid: id, api: now.api, websocket: now.websocket };
      switch (entry) {
        case 'photo':
          setPhotoSheetVisible(true);
          return;
        case 'voice':
          setVoiceShown((shown) => !shown);
          return;
        case 'video':
          setVideoShown((shown) => !shown);
          return;
        case 'forced':
          setAccessoryOpen(false);
          setForcedPm(common);
          return;
        case 'priority':
          setAccessoryOpen(false);
          setPrioPm(common);
          return;
        case 'notinterested':
          openNotInterested();
          return;
        case 'delete':
          // The ref is read again inside the callback, so navigation is the one current when
          // deleteChat calls back, not the one from the key press.
          deleteChat({ userid: id, api: now.api, dispatch: now.dispatch }, () => {
            setAccessoryOpen(false);
            latestRef.current.navigation.popToTop();
          });
          return;
      }
    },
    [latestRef, openNotInterested],
  );

  // --- typing

  const onInputTextChanged = useCallback(
    (text: string) => {
      const now = latestRef.current;
      // Clearing the input arrives as an empty text and neither alerts nor reports typing.
      if (!text) return;
      // Tested before the typing slot is requested, so text meant for an administrator neither
      // takes a slot nor sends a typing message.
      if (isAdministrator(now.partnerId)) {
        showAlert(
          now.t('chat:Administrator'),
          now.t('chat:You cannot send a message to an Administrator'),
        );
        return;
      }
      // Asked on every non-empty change, but a message goes out only when a slot is granted for
      // the current time.
      if (takeTypingSlot(Date.now())) {
        now.websocket.sendMessage({ extra: 'typing', partner_id: now.partnerId as Id });
      }
    },
    [latestRef],
  );

  // The stamp is the time until which the partner counts as typing. The comparison is strict, so a
  // stamp of 0 or one equal to the current time hides the indicator.
  const checkTyping = useCallback(() => setTypingShown(typingStamp.current > Date.now()), []);
  const stamp = chat.focusedChatPartnerTypingStamp;
  // Shows the indicator at once if the stamp lies ahead, then looks again later, as nothing else
  // would cause a render when the time runs out. The timer reads the ref when it fires, so a newer
  // stamp that is still ahead keeps the indicator on.
  useEffect(() => {
    typingStamp.current = stamp;
    checkTyping();
    recheck.current = setTimeout(checkTyping, TYPING_RECHECK_MS);
  }, [stamp, checkTyping]);

  // --- focus, mount and partner changes

  const hideTyping = useCallback(() => setTypingShown(false), []);
  // As a string key, 12 and '12' are the same partner, so a change of id type alone does not rerun
  // the effects below.
  const partnerKey = hasPartner ? String(partnerId) : '';
  // Must stay after the stamp effect: effects run in order, so on mount this one resets the stamp
  // just copied and cancels the timer just started. On a partner change, the old partner's cleanup
  // is dispatched before the new partner is set.
  useEffect(() => {
    if (partnerKey === '') return undefined;
    // Id and dispatch are captured here for the cleanup, because by the time it runs latestRef may
    // already name the next partner.
    const { partnerId: id, dispatch: send } = latestRef.current;
    // a new partner starts with no typing shown (the chat state's stamp is reset too)
    typingStamp.current = 0;
    checkTyping();
    clearTimeout(recheck.current);
    send({ type: 'SET_FOCUSED_CHATPARTNER', partnerId: id as Id });
    return () => {
      send({ type: 'CONVERSATION_CLEANUP', partnerId: id as Id });
      clearTimeout(recheck.current);
    };
  }, [partnerKey, latestRef, checkTyping]);

  const newestKey = view.newestPartnerMessageId === null ? '' : String(view.newestPartnerMessageId);
  // An unloaded conversation is requested first and nothing is acknowledged; once notLoaded turns
  // false the effect runs again and reaches the read report.
  useEffect(() => {
    if (!isFocused || partnerKey === '') return;
    const now = latestRef.current;
    const id = now.partnerId as Id;
    if (now.view.notLoaded) {
      now.websocket.sendMessage({ msg: '', extra: 'openConversation', userid: id });
      now.dispatch({ type: 'PM_LIST_OPENEDPARTNER', partner_id: id });
      return;
    }
    const newest = now.view.newestPartnerMessageId;
    // Keeps the report to one per newest message. After 41 is acknowledged, regaining focus sends
    // nothing, while the arrival of 42 changes newestKey and sends pmsRead once.
    if (newest === null || sameId(newest, acknowledged.current)) return;
    acknowledged.current = newest;
    hideTyping();
    now.dispatch({ type: 'PM_LIST_OPENEDPARTNER', partner_id: id });
    now.websocket.sendMessage({ msg: '', extra: 'pmsRead', userid: id });
  }, [isFocused, partnerKey, view.notLoaded, newestKey, latestRef, hideTyping]);

  // --- load earlier

  const loadEarlier = useCallback(() => {
    const now = latestRef.current;
    const oldest = now.view.oldestMessageId;
    if (!oldest) return;
    now.dispatch({ type: 'CHAT_SET_ISLOADINGEARLIER', isLoadingEarlier: true });
    now.websocket.sendMessage({
      extra: 'loadPms',
      partner_id: now.partnerId as Id,
      last_id: oldest,
    });
  }, [latestRef]);

  const openSentPhotos = useCallback(() => setPhotoSheetVisible(true), []);
  const { onImageLongPress, onLongPressMessage } = useMessageLongPress(latestRef, openSentPhotos);

  // --- media hand-backs

  const onImageSelected = useCallback(
    (record: PictureRecord) => {
      // The sheet closes even when the record has no url; only the sending depends on it.
      setPhotoSheetVisible(false);
      if (record?.url) sendBuilt(record.url, MSG_KIND.image);
    },
    [sendBuilt],
  );
  const onImageDeleted = useCallback(
    (record: PictureRecord) => {
      const now = latestRef.current;
      if (!record?.url) return;
      now.dispatch({
        type: 'CONVERSATION_DELETE_IMAGE',
        partnerId: now.partnerId as Id,
        url: record.url,
        text: now.t(MEDIA_LABELS.image.deleted),
      });
    },
    [latestRef],
  );
  const onVoiceUploaded = useCallback(
    ({ id }: { id: Id }) => {
      setVoiceShown(false);
      sendBuilt(String(id), MSG_KIND.audio);
    },
    [sendBuilt],
  );
  const onVideoChosen = useCallback(
    ({ id }: { id: Id }) => {
      sendBuilt(String(id), MSG_KIND.video);
      setVideoShown(false);
    },
    [sendBuilt],
  );

  // --- drawing

  const onPressAvatar = useCallback(() => {
    latestRef.current.navigation.navigate('UserStack', { userId: latestRef.current.partnerId });
  }, [latestRef]);

  // ownId is a function so that a change of user does not rebuild the handlers, and with them
  // whatever the renderers derive from them.
  const handlers = useMemo<RendererHandlers>(
    () => ({
      ownId: () => latestRef.current.user?.id,
      site: config,
      onVideoPress: setPlayingVideoId,
      onAudioPress: setPlayingAudioId,
      onImageLongPress,
      toggleAccessory,
      onPressAvatar,
    }),
    [latestRef, config, onImageLongPress, toggleAccessory, onPressAvatar],
  );
  const renderers = useChatRenderers(theme, handlers);

  useChatHeader({
    navigation,
    isFocused,
    touser: view.touser,
    online: chat.focusedChatPartnerIsOnline,
    partnerId,
    onBan: openNotInterested,
    onMore: toggleAccessory,
  });

  const textInputProps = useMemo(
    () => ({
      onChangeText: onInputTextChanged,
      testID: 'chat-input',
      placeholder: isAdministrator(partnerId)
        ? t('chat:Cannot send a message')
        : t('chat:Send a message'),
      style: renderers.composerTextStyle,
    }),
    [onInputTextChanged, partnerId, t, renderers.composerTextStyle],
  );

  // Gives undefined instead of a function that draws nothing, so GiftedChat gets no accessory
  // renderer while the bar is closed.
  const renderAccessory = useMemo(
    () =>
      accessoryOpen
        ? () => <AccessoryBar touser={view.touser} onEntry={onAccessoryEntry} />
        : undefined,
    [accessoryOpen, view.touser, onAccessoryEntry],
  );

  const renderTypingIndicator = useCallback(
    () =>
      typingShown ? (
        <View testID="typing-indicator">
          <TypingIndicator isTyping />
        </View>
      ) : null,
    [typingShown],
  );

  const stripShown = !view.touser || chat.chatIsLoadingEarlier || view.provisional;
  const strip = stripShown ? (
    <View style={styles.strip} pointerEvents="none">
      <LoadingIndicator />
    </View>
  ) : null;

  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (!view.messages) return <View style={styles.screen}>{strip}</View>;

  // The key changes with the theme's dark flag, so switching remounts the media layer and the chat
  // list. State held in this component, such as accessoryOpen, survives the switch.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      key={theme.dark ? 'dark' : 'light'}
      testID="chat-screen"
    >
      {strip}
      <ChatMediaLayer
        api={api}
        partnerId={partnerId as Id}
        myUserId={user?.id as Id}
        toUserName={view.touser?.usernev ?? ''}
        photoSheetVisible={photoSheetVisible}
        togglePhotoSheet={() => setPhotoSheetVisible((v) => !v)}
        onImageSelected={onImageSelected}
        onImageDeleted={onImageDeleted}
        voiceShown={voiceShown}
        onVoiceRecorded={() => setVoiceShown(false)}
        onVoiceUploaded={onVoiceUploaded}
        closeVoice={() => setVoiceShown(false)}
        videoShown={videoShown}
        onVideoChosen={onVideoChosen}
        closeVideo={() => setVideoShown(false)}
        playingVideoId={playingVideoId}
        closeVideoPlayer={() => setPlayingVideoId(null)}
        playingAudioId={playingAudioId}
        closeAudioPlayer={() => setPlayingAudioId(null)}
      />
      <GiftedChat<KitMessage>
        messages={view.messages as KitMessage[]}
        user={ownUser}
        onSend={sendMessages as (messages: KitMessage[]) => void}
        textInputProps={textInputProps}
        isTyping={typingShown}
        locale={i18n.language}
        loadEarlierMessagesProps={{
          isAvailable: !view.nomore && !chat.chatIsLoadingEarlier && !view.provisional,
          isLoading: chat.chatIsLoadingEarlier,
          isInfiniteScrollEnabled: true,
          onPress: loadEarlier,
          label: t('Load earlier messages'),
        }}
        isScrollToBottomEnabled
        scrollToBottomComponent={renderers.renderScrollToNewest}
        messageTextProps={LINKS_OFF}
        listProps={LIST_SIZES}
        onLongPressMessage={onLongPressMessage as (context: unknown, message: KitMessage) => void}
        renderAvatar={renderers.renderAvatar}
        renderDay={renderers.renderDay}
        // the floating day label fades over the list's own and leaves its place blank
        isDayAnimationEnabled={false}
        renderBubble={renderers.renderBubble}
        renderMessage={renderers.renderMessage}
        renderSystemMessage={renderers.renderSystemMessage}
        renderLoadEarlier={renderers.renderLoadEarlier}
        renderActions={renderers.renderActions}
        renderSend={renderers.renderSend}
        renderInputToolbar={renderers.renderInputToolbar}
        renderAccessory={renderAccessory}
        renderTypingIndicator={renderTypingIndicator}
      />
    </View>
  );
}

/**
 * Defined outside the component so that each render passes the same objects to GiftedChat.
 */
const LINKS_OFF = { email: false, phone: false, url: false, hashtag: false, mention: false };
/**
 * With 180 messages, the first pass renders 100 rows and the other 80 need at least two batches of
 * up to 40.
 */
const LIST_SIZES = { initialNumToRender: 100, maxToRenderPerBatch: 40 };

/**
 * The strip is laid over the chat, so showing or hiding it does not move the messages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { position: 'absolute', top: 20, left: 0, right: 0, height: 20, zIndex: 2 },
});
