import { isApiFailure, type ApiResult } from '../../core/api';
import { toIntId, type Id } from '../../core/ids';
import { isRecord, textOf } from '../../core/wire';

/** One card of the like-or-not game. */
export interface LikeCard {
  id: Id;
  picurl: string;
  usernev: string;
  kor: string;
}

/** The cards of a list reply, or null when the reply holds no list (the shown one stays). */
export function cardsOfReply(reply: ApiResult): LikeCard[] | null {
  if (!isRecord(reply) || isApiFailure(reply) || !Array.isArray(reply.users)) return null;
  const cards: LikeCard[] = [];
  for (const raw of reply.users as unknown[]) {
    if (!isRecord(raw) || toIntId(raw.id) === null) continue;
    cards.push({
      id: raw.id as Id,
      picurl: textOf(raw.picurl),
      usernev: textOf(raw.usernev),
      kor: textOf(raw.kor),
    });
  }
  return cards;
}
