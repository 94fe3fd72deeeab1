import type { FormField } from '../../core/form';
import { charCount, isRecord } from './replyFields';

/** Names of this many characters or fewer are not looked up. */
export const SUGGESTION_MIN_EXCLUSIVE = 4;

export function wantsSuggestion(name: string): boolean {
  return charCount(name) > SUGGESTION_MIN_EXCLUSIVE;
}

export function nameSuggestionFields(name: string): FormField[] {
  return [
    ['weborapp', 'a'],
    ['type', 'name'],
    ['val', name],
  ];
}

/** The suggested free name, or false: no reply, a failure or no `alter_name` clear it. */
export function suggestionFromReply(result: unknown): string | false {
  if (!isRecord(result) || result.catch === true) return false;
  const name = result.alter_name;
  if (typeof name === 'string' && name !== '') return name;
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return false;
}
