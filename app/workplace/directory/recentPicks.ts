import type { DirectoryUser } from './types';

export const MAX_RECENT_PICKS = 4;

/**
 * The recent picks after a pick: the entry with the same `id` goes, the user is appended, and
 * only the last four stay, oldest first. Always a new list; the one given is left as it was.
 */
export function withRecentPick(
  list: readonly DirectoryUser[],
  user: DirectoryUser,
): DirectoryUser[] {
  const next = list.filter((entry) => entry.id !== user.id);
  next.push(user);
  return next.length > MAX_RECENT_PICKS ? next.slice(next.length - MAX_RECENT_PICKS) : next;
}
