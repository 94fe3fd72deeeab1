// What the likes list does with the reply to an answer. Pure.
import type { ApiResult } from '../../core/api';
import { isApiFailure } from '../../core/api';
import { isRecord, isSet, textOf } from '../../core/wire';
import { matchedMemberId } from '../people/postLikeVerdict';

export interface LikeAnswerOutcome {
  /** the "Nem sikerült" alert's text, when the verdict was refused */
  refused: string | null;
  /** the row is done */
  remove: boolean;
  /** the matched member, announced in an alert */
  matched: number | null;
}

export const NOTHING: LikeAnswerOutcome = { refused: null, remove: false, matched: null };

export function likeAnswerOutcome(reply: ApiResult): LikeAnswerOutcome {
  if (!isRecord(reply) || isApiFailure(reply)) return NOTHING;
  if (isSet(reply.rerror)) return { ...NOTHING, refused: textOf(reply.errortxt) };
  return { refused: null, remove: isSet(reply.success), matched: matchedMemberId(reply) };
}

export const REFUSED_TITLE = 'Nem sikerült';
export const MATCH_TITLE = 'Egymásra találtatok!';
export const matchText = (name: string) => `${name} üzenetet kapott az egyezésről!`;
