/*
 * Starts the rewarded-video SDK with a key chosen by platform and later asks it for videos on
 * behalf of the session's user.
 */
import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from './device/device-info';
import { REWARDED_VIDEO } from './rewarded-video';
import { ServerProvider } from './server.provider';
import { DEFAULT_SETTINGS, SETTINGS } from './settings';

/** Shows rewarded videos; it learns nothing of how they end. */
@Injectable({ providedIn: 'root' })
export class AdsProvider {
  private readonly server = inject(ServerProvider);
  private readonly device = inject(DeviceInfo);
  private readonly video = inject(REWARDED_VIDEO);
  private readonly settings = inject(SETTINGS, { optional: true }) ?? DEFAULT_SETTINGS;

  appKey = '';

  async init(): Promise<void> {
    // A failed platform lookup must not stop the start, so it is treated like any platform other
    // than Android.
    const platform = await this.device.platform().catch(() => '');
    this.appKey = platform === 'android' ? this.settings.adKeyAndroid : this.settings.adKeyOther;
    this.video.initialize(this.appKey);
  }

  watch(): void {
    const userId = this.server.data.user?.user_id;
    // Testing against undefined lets an id of 0 through. Without a user the id is skipped, but the
    // video is still requested.
    if (userId !== undefined) this.video.setUserId(String(userId));
    this.video.show();
  }
}
