import {
  FireResult,
  Id,
  MatchEnd,
  PrizeContents,
  PrizeNotice,
  RoomRecord,
  SpinRecord,
  UserRecord,
} from './records';

/** Every event-bus topic with the payload it carries (undefined: none). */
export interface Topics {
  'window:reconnect': undefined;
  'window:update': undefined;
  'window:prize': PrizeContents;
  'app:restart': undefined;
  'app:connect': undefined;
  'data:run': undefined;
  'data:userlist': UserRecord[];
  'game:start': RoomRecord;
  'window:close_wait': undefined;
  'game:start_rematch': RoomRecord;
  'window:close_rematch': undefined;
  'game:ready': undefined;
  'game:packet': SpinRecord[];
  'game:fire': FireResult;
  /** The player whose turn the server stopped, when it names one. */
  'game:stop_turn': Id | undefined;
  'game:time': number;
  'anim:turn': undefined;
  'window:close_splash': undefined;
  'game:wins_prize': PrizeNotice;
  /** Nothing when the death was shown before the end record came. */
  'game:end': MatchEnd | undefined;
  'game:leave': undefined;
  'window:close_game': undefined;
  /** The request that the server refused, by its event name. */
  'game:refused': string;
}

export type Topic = keyof Topics;
