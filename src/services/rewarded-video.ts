import { inject, InjectionToken } from '@angular/core';
import { Logger } from './logger';

/** What the app needs of a rewarded-video advertising SDK. Any reward is the game server's business. */
export interface RewardedVideo {
  /** Prepares rewarded videos only; the SDK's own events change nothing in the app. */
  initialize(appKey: string): void;
  setUserId(userId: string): void;
  show(): void;
}

/** A browser has no advertising SDK: nothing is shown. */
export class WebRewardedVideo implements RewardedVideo {
  constructor(private readonly logger: Logger) {}

  initialize(_appKey: string): void {
    this.logger.info('rewarded video: no advertising SDK on this platform');
  }

  setUserId(_userId: string): void {
    // nothing to tell without an SDK
  }

  show(): void {
    this.logger.info('rewarded video: no video available');
  }
}

/** A phone build provides its SDK binding under this token. */
export const REWARDED_VIDEO = new InjectionToken<RewardedVideo>('REWARDED_VIDEO', {
  providedIn: 'root',
  factory: () => new WebRewardedVideo(inject(Logger)),
});
