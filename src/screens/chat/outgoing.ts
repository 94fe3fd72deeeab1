// What a message that passed the send gate becomes: the text that goes to the server and the
// message that the conversation shows. Pure apart from the emoticon table.
import { emoticon } from 'emoticon';

import type { ChatMessage } from '../../core/chatTypes';
import { MEDIA_LABELS, MSG_KIND } from '../../core/chatTypes';

const EMOJI_OF = new Map<string, string>();
for (const entry of emoticon) {
  for (const text of entry.emoticons) if (!EMOJI_OF.has(text)) EMOJI_OF.set(text, entry.emoji);
}

/** Each blank-separated part that is exactly a known emoticon becomes its emoji. */
export function replaceEmoticons(text: string): string {
  return text
    .split(' ')
    .map((part) => EMOJI_OF.get(part) ?? part)
    .join(' ');
}

/** The typed text as it goes out: emoticons replaced, then trimmed at both ends. */
export function typedText(text: string): string {
  return replaceEmoticons(`${text} `).trim();
}

/** Addresses of earlier pictures point at the small copies; the server gets the "/xthumb/" one. */
export function withXthumb(text: string): string {
  return text.replace('/thumb/', '/xthumb/');
}

export interface Outgoing {
  /** the text for `sendPm` */
  wire: string;
  /** the kind for `sendPm`: none is "" */
  kind: string;
  /** the message as the conversation shows it */
  shown: ChatMessage;
}

/** `message` is the gate's message: own, pending, with its time set. */
export function prepareOutgoing(message: ChatMessage, t: (key: string) => string): Outgoing {
  const kind = typeof message.msgextra === 'string' ? message.msgextra : '';
  const raw = typeof message.text === 'string' ? message.text : '';
  const wire = withXthumb(kind === '' ? typedText(raw) : raw);
  const shown: ChatMessage = { ...message, text: wire };
  if (kind === MSG_KIND.image) {
    shown.image = wire.replace('/xthumb/', '/');
    shown.text = t(MEDIA_LABELS.image.label);
  } else if (kind === MSG_KIND.video) {
    shown.video = wire;
    shown.text = t(MEDIA_LABELS.video.label);
  } else if (kind === MSG_KIND.audio) {
    shown.audio = wire;
    shown.text = t(MEDIA_LABELS.audio.label);
  }
  return { wire, kind, shown };
}
