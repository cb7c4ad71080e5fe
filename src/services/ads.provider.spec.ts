/*
 * Checks which key the video SDK is started with and what each watch asks of it. The fake SDK
 * writes its calls to one list, so their order is tested as well. The platform is passed in as a
 * function so that a test can also let the lookup fail.
 */
import { TestBed } from '@angular/core/testing';
import { AdsProvider } from './ads.provider';
import { DeviceInfo } from './device/device-info';
import { REWARDED_VIDEO, RewardedVideo } from './rewarded-video';
import { ServerProvider } from './server.provider';
import { DEFAULT_SETTINGS, SETTINGS } from './settings';

function setUp(platform: () => Promise<string>) {
  const calls: string[] = [];
  const video: RewardedVideo = {
    initialize: (key) => calls.push(`initialize ${key}`),
    setUserId: (id) => calls.push(`user ${id}`),
    show: () => calls.push('show'),
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SETTINGS,
        useValue: { ...DEFAULT_SETTINGS, adKeyAndroid: 'a'.repeat(48), adKeyOther: 'b'.repeat(48) },
      },
      { provide: DeviceInfo, useValue: { platform } },
      { provide: REWARDED_VIDEO, useValue: video },
      { provide: ServerProvider, useValue: { data: { user: { user_id: 7 } } } },
    ],
  });
  return { ads: TestBed.inject(AdsProvider), calls };
}

describe('AdsProvider', () => {
  // The second column is the letter the expected key repeats 48 times: 'android' selects the a
  // key, while ios and web share the b key.
  it.each([
    ['android', 'a'],
    ['ios', 'b'],
    ['web', 'b'],
  ])('on %s initialises the SDK with the key of that platform', async (platform, keyDigit) => {
    const { ads, calls } = setUp(() => Promise.resolve(platform));
    await ads.init();
    expect(ads.appKey).toBe(keyDigit.repeat(48));
    expect(calls).toEqual([`initialize ${keyDigit.repeat(48)}`]);
  });

  it('takes the key of the other platforms when the device cannot tell its platform', async () => {
    // The rejection is caught inside init, which therefore still resolves and still initialises
    // the SDK.
    const { ads, calls } = setUp(() => Promise.reject(new Error('no device')));
    await ads.init();
    expect(calls).toEqual([`initialize ${'b'.repeat(48)}`]);
  });

  it('asks for a video on every watch, under the own user id', () => {
    const { ads, calls } = setUp(() => Promise.resolve('web'));
    ads.watch();
    ads.watch();
    // The id is set again before each show, and no initialize entry appears because watch does not
    // call init.
    expect(calls).toEqual(['user 7', 'show', 'user 7', 'show']);
  });
});
