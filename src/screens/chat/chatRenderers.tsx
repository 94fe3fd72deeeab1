// The chat view's drawings of our own: rows by kind, bubbles, ticks, system rows, the media
// bubbles, day headers, partner avatars, the load-earlier control, the scroll-to-newest button,
// the actions and send buttons and the input bar. Made once per theme, language and set of
// handlers, so that the chat view keeps getting the same functions.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  InputToolbar,
  Message,
  Send,
  SystemMessage,
  type AvatarProps,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type InputToolbarProps,
  type LoadEarlierMessagesProps,
  type MessageProps,
  type SendProps,
  type SystemMessageProps,
} from 'react-native-gifted-chat';

import { sharedStyles } from '../../components/sharedStyles';
import type { ChatMessage } from '../../core/chatTypes';
import { MSG_KIND } from '../../core/chatTypes';
import { sameId } from '../../core/ids';
import { sitePicture, type PictureSite } from '../../core/links';
import type { AppTheme } from '../../core/themes';
import { dayHeader } from '../../i18n/dates';
import { CustomMessage } from './CustomMessage';

/**
 * The kit's message type joined with the app's own, so a renderer given to the kit can read fields
 * such as msgextra without a cast.
 */
export type KitMessage = IMessage & ChatMessage;

/**
 * This object is a key of the memo in useChatRenderers: a new one at each drawing would make each
 * renderer new as well, so the caller has to keep it stable. As ownId is a function, the id can
 * change while the object stays the same.
 */
export interface RendererHandlers {
  /** the member's own id, read at drawing time */
  ownId: () => unknown;
  /** pictures load only from the site */
  site: PictureSite;
  /**
   * Gets the message's `video` value as it stands; the bubble plays nothing itself.
   */
  onVideoPress: (id: string) => void;
  onAudioPress: (id: string) => void;
  /** a long press on a picture itself */
  onImageLongPress: () => void;
  toggleAccessory: () => void;
  /** a press on the partner's avatar */
  onPressAvatar: () => void;
}

/**
 * Read once when the module loads, so icons in this colour look the same in each theme, unlike the
 * parts that take `colors`.
 */
const BUTTON_COLOR = sharedStyles.color.color;

/** A picture bubble: a tap opens it full-screen, a long press gives the deletion hint. */
function ChatImage({
  uri,
  onLongPress,
  label,
}: {
  uri: string;
  onLongPress: () => void;
  label: string;
}) {
  // Each bubble holds its own flag, so unmounting the bubble also closes its viewer. The Modal is
  // mounted only while the flag is set, which keeps a long list from carrying a second, full-size
  // image for each picture.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        onLongPress={onLongPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        testID="chat-image"
      >
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="cover"
          testID="chat-image-picture"
        />
      </Pressable>
      {open ? (
        <Modal visible transparent={false} onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.viewer} onPress={() => setOpen(false)} testID="image-viewer">
            <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" />
            <Ionicons name="close" size={32} color="#fff" style={styles.viewerClose} />
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/** The header of a day's messages, in the language the screen is drawn in. */
function ChatDay({ createdAt, language }: { createdAt: DayProps['createdAt']; language: string }) {
  const text = dayHeader(createdAt, undefined, language);
  // An empty text drops the whole header, not just the words; otherwise an empty dark box would
  // stand between the messages.
  if (!text) return null;
  return (
    <View style={styles.day} testID="chat-day">
      <View style={styles.dayBox}>
        <Text style={styles.dayText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Builds the renderers in one memo, so they share the same colours, texts and handlers and are
 * replaced together. The tick, picture, video and audio renderers are not returned: renderBubble
 * passes them on to the kit's Bubble.
 */
export function useChatRenderers(theme: AppTheme, handlers: RendererHandlers) {
  const { t, i18n } = useTranslation();
  // A string is compared by value, so as a dependency it shows a language change even if the i18n
  // object keeps its identity.
  const language = i18n.language;
  return useMemo(() => {
    const { colors } = theme;
    // The kit puts the partner's messages on the left and the member's own on the right. The own
    // side has white text in both themes, so a light theme's primary colour must be dark enough to
    // read it on.
    const bubbleColors = theme.dark
      ? { left: '#333336', right: '#8e1442', leftText: colors.text, rightText: '#fff' }
      : { left: '#ffffff', right: colors.primary, leftText: colors.text, rightText: '#fff' };

    const renderTicks = (message: KitMessage) => {
      // Ticks tell how far an own message got; a partner's message leaves here before its flags
      // are looked at.
      if (!sameId(message.user?._id, handlers.ownId())) return null;
      // The furthest stage wins, so earlier flags need not be cleared: with sent and pending both
      // true but received false, the single check mark shows, not the timer. With none of the
      // three set there is no icon.
      const icon = message.received
        ? 'checkmark-done'
        : message.sent
          ? 'checkmark-outline'
          : message.pending
            ? 'timer-outline'
            : null;
      if (!icon) return null;
      return (
        <Ionicons name={icon} size={16} color="#fff" style={styles.tick} testID={`tick-${icon}`} />
      );
    };

    const renderMessageImage = ({ currentMessage }: { currentMessage: KitMessage }) => {
      const uri = sitePicture(currentMessage.image, handlers.site);
      // Without an address from sitePicture no Image is mounted, so nothing is requested for that
      // message.
      if (!uri) return null;
      return (
        <ChatImage uri={uri} onLongPress={handlers.onImageLongPress} label={t('Image message')} />
      );
    };

    const renderMessageVideo = ({ currentMessage }: { currentMessage: KitMessage }) => {
      // Held in a constant so that the press handler keeps the type narrowed by the check below;
      // TypeScript would not carry a check on currentMessage.video into the closure.
      const id = currentMessage.video;
      if (!id) return null;
      return (
        <Pressable
          style={styles.videoBox}
          onPress={() => handlers.onVideoPress(id)}
          accessibilityRole="button"
          testID="video-bubble"
        >
          <View style={styles.playCircle}>
            <Ionicons name="play" size={30} color="#fff" />
          </View>
        </Pressable>
      );
    };

    const renderMessageAudio = ({ currentMessage }: { currentMessage: KitMessage }) => {
      const id = currentMessage.audio;
      // An absent or empty id adds nothing to the bubble, so this can run for messages of other
      // kinds.
      if (!id) return null;
      return (
        <Pressable
          style={styles.audioButton}
          onPress={() => handlers.onAudioPress(id)}
          accessibilityRole="button"
          testID="audio-bubble"
        >
          <Ionicons name="play" size={22} color="#fff" />
        </Pressable>
      );
    };

    // The kit's props are spread first, so the renderers and colours named after them win over
    // props of the same name. Moving the spread to the end would let the kit's values replace
    // them.
    const renderBubble = (props: BubbleProps<KitMessage>) => (
      <Bubble
        {...props}
        renderTicks={renderTicks}
        renderMessageImage={renderMessageImage}
        renderMessageVideo={renderMessageVideo}
        renderMessageAudio={renderMessageAudio}
        wrapperStyle={{
          left: { backgroundColor: bubbleColors.left },
          right: { backgroundColor: bubbleColors.right },
        }}
        textStyle={{
          left: { color: bubbleColors.leftText },
          right: { color: bubbleColors.rightText },
        }}
      />
    );

    const renderMessage = (props: MessageProps<KitMessage>) => {
      const kind = props.currentMessage?.msgextra;
      // Tested before the kit's row is made: this kind is drawn by CustomMessage in place of the
      // entire row, so the kit adds no bubble, avatar or ticks. Other kinds, and messages without
      // one, go to Message with their props unchanged.
      if (kind === MSG_KIND.egyezes) return <CustomMessage type={kind} />;
      return <Message {...props} />;
    };

    // Theme colours come last in the style arrays, where a later entry overrides an earlier one.
    const renderSystemMessage = (props: SystemMessageProps<KitMessage>) => (
      <SystemMessage
        {...props}
        containerStyle={styles.systemOuter}
        messageContainerStyle={[styles.systemBox, { backgroundColor: colors.warning }]}
        textStyle={[styles.systemText, { color: colors.text }]}
      />
    );

    // Only the date and the language are passed on; other day props from the kit, such as formats
    // or styles, have no effect.
    const renderDay = (props: DayProps) => (
      <ChatDay createdAt={props.createdAt} language={language} />
    );

    // the kit's own avatar button has no size of its own on the web and takes no press there
    const renderAvatar = (props: AvatarProps<KitMessage>) => {
      // Sender and picture may both be missing. The 36-point circle is still drawn in the border
      // colour and still takes the press; only the Image inside is left out.
      const sender = props.currentMessage?.user;
      const uri = sitePicture(sender?.avatar, handlers.site);
      return (
        <Pressable
          onPress={handlers.onPressAvatar}
          style={[styles.avatar, { backgroundColor: colors.border }]}
          accessibilityRole="button"
          accessibilityLabel={typeof sender?.name === 'string' ? sender.name : undefined}
          testID="chat-avatar"
        >
          {uri ? <Image source={{ uri }} style={styles.avatar} /> : null}
        </Pressable>
      );
    };

    const renderScrollToNewest = () => (
      <Ionicons name="chevron-down" size={26} color={BUTTON_COLOR} testID="chat-scroll-newest" />
    );

    // With isAvailable false the control disappears altogether; otherwise the press runs the kit's
    // own handler from the props.
    const renderLoadEarlier = (props: LoadEarlierMessagesProps) =>
      props.isAvailable ? (
        <Pressable
          onPress={props.onPress}
          style={[styles.loadEarlier, { backgroundColor: colors.background }]}
          accessibilityRole="button"
          testID="load-earlier"
        >
          <Text style={{ color: colors.textLight }}>{t('Load earlier messages')}</Text>
        </Pressable>
      ) : null;

    // Same icon and label as the header's More button, with the press going to toggleAccessory.
    const renderActions = () => (
      <Pressable
        onPress={handlers.toggleAccessory}
        style={styles.sideButton}
        accessibilityRole="button"
        accessibilityLabel={t('More')}
        testID="chat-actions-button"
      >
        <Ionicons name="list-circle-outline" size={30} color={BUTTON_COLOR} />
      </Pressable>
    );

    // The kit hides its send button while the input is empty unless told to keep it visible. Send
    // handles the press with the text and callback in its props; the icon is only its child.
    const renderSend = (props: SendProps<KitMessage>) => (
      <Send {...props} isSendButtonAlwaysVisible containerStyle={styles.sideButton}>
        <Ionicons name="send" size={30} color={BUTTON_COLOR} testID="chat-send" />
      </Send>
    );

    const renderInputToolbar = (props: InputToolbarProps<KitMessage>) => (
      <InputToolbar
        {...props}
        containerStyle={[styles.inputBar, { backgroundColor: colors.background }]}
      />
    );

    // composerTextStyle is a style object, not a renderer; made inside the memo, it keeps its
    // identity between drawings as the functions do.
    return {
      renderBubble,
      renderMessage,
      renderSystemMessage,
      renderDay,
      renderAvatar,
      renderScrollToNewest,
      renderLoadEarlier,
      renderActions,
      renderSend,
      renderInputToolbar,
      composerTextStyle: { color: colors.text },
    };
  }, [theme, handlers, t, language]);
}

/**
 * Created once at module load, so it holds only sizes and colours that are the same in each theme;
 * theme colours are added where the elements are drawn.
 */
const styles = StyleSheet.create({
  tick: { marginRight: 6 },
  image: { width: 150, height: 100, borderRadius: 13, margin: 3 },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  viewerImage: { width: '100%', height: '100%' },
  viewerClose: { position: 'absolute', top: 30, right: 20 },
  videoBox: {
    width: 160,
    height: 100,
    margin: 3,
    borderRadius: 13,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  audioButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  dayBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 15,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  dayText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  systemOuter: { marginVertical: 6 },
  systemBox: { borderRadius: 10, padding: 8, marginHorizontal: 20 },
  systemText: { fontSize: 16 },
  loadEarlier: {
    alignSelf: 'center',
    borderRadius: 15,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginVertical: 10,
  },
  sideButton: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
  inputBar: {
    borderRadius: 22,
    marginHorizontal: 6,
    marginBottom: 4,
    borderTopWidth: 0,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
