// The app rating: its words and what a reply to it means.
import type { ApiResult } from '../../core/api';

export const RATING_SCRIPT = 'apprating.php';
export const RATING_KEY = 'appRatingDone';

const WORDS = ['Terrible', 'Bad', 'Acceptable', 'Mediocre', 'Good'] as const;

/** The translation key of a rating's word, 1 to 5. */
export function ratingWord(rating: number): string {
  return `blogs:${WORDS[rating - 1] ?? ''}`;
}

/** Whether the server took the rating: a reply that carries no `error` (a failure does). */
export function ratingAccepted(reply: ApiResult): boolean {
  return (
    reply !== undefined && reply !== null && (reply.error === undefined || reply.error === null)
  );
}
