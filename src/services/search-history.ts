import { sameId, SearchHistory, UserRecord } from './records';

export const SEARCH_HISTORY_SIZE = 5;

/**
 * The history after challenging `player`: appended as the newest entry, the oldest dropped past five.
 * Undefined when nothing changes, i.e. the newest entry already is that player.
 */
export function nextSearchHistory(
  stored: SearchHistory | undefined,
  player: UserRecord,
): SearchHistory | undefined {
  const history = Array.isArray(stored?.history) ? stored.history : [];
  const newest = history[history.length - 1];
  if (newest && sameId(newest.user_id, player.user_id)) return undefined;
  const kept =
    history.length >= SEARCH_HISTORY_SIZE ? history.slice(history.length - SEARCH_HISTORY_SIZE + 1) : history;
  return { history: [...kept, player] };
}
