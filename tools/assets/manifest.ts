import { FLAG_CODES } from '../../src/services/flag-codes';
import { CHARACTER_IDS, EMOTES } from '../../src/services/records';
import { SOUND_FOLDER, SOUND_TABLE } from '../../src/services/sound-table';

export { CHARACTER_IDS, EMOTES };
export type { CharacterId, EmoteName as Emote } from '../../src/services/records';

/** One generated file, addressed as the app addresses it (relative to src/). */
export interface AssetEntry {
  path: string;
  use: string;
}

/** A picture with the pixel size we render it at (about three times its largest size on screen). */
export interface PictureEntry extends AssetEntry {
  width: number;
  height: number;
}

export interface SoundEntry extends AssetEntry {
  name: string;
}

function picture(path: string, size: number | [number, number], use: string): PictureEntry {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { path, width, height, use };
}

const img = (file: string, size: number | [number, number], use: string) =>
  picture(`assets/img/${file}`, size, use);

/** Edge of the bullet picture; with its pivot of 482 px it puts the bullets at 0.30125 D from the centre. */
export const BULLET_SIZE = 320;
/** Distance of the bullet pivot from the bullet's centre, in bullet-picture pixels. */
export const BULLET_PIVOT = 482;
/** Bullet sprite edge as a share of the cylinder's side D. */
export const BULLET_SHARE = 0.2;
/** Chamber centres from the cylinder's centre, as a share of D: where the bullets land. */
export const CHAMBER_RADIUS = (BULLET_PIVOT * BULLET_SHARE) / BULLET_SIZE;

export const SCENE_PICTURES: PictureEntry[] = [
  img('shadow.png', 512, 'duel scene: long shadow of the cylinder, D × D, anchor (0, 0.5), turned 45°'),
  img('cylinder.png', 1024, 'duel scene: cylinder seen from behind, D × D, chamber i at −60° × i'),
  img('bullet.png', BULLET_SIZE, 'duel scene: cartridge in a chamber, 20% of D, pivot (0, 482)'),
  img('button.png', 320, 'duel scene: fire button, active, 28% of D'),
  img('button_inactive.png', 320, 'duel scene: fire button, inactive, 28% of D'),
  img('point.png', 64, 'duel scene: top mark over chamber 0, 20 × 20'),
];

export const SCREEN_PICTURES: PictureEntry[] = [
  img('header.png', [1200, 240], 'game screen: header board, 80 px high'),
  img('bkg1.jpg', [1200, 400], 'game screen: floor at the bottom of the arena'),
  img('login_logo.png', 240, 'game screen: splash logo, 80 px wide, turning'),
  img('star.png', 96, 'game screen: empty star slot (shown at opacity 0.5)'),
  img('star2.png', 96, 'game screen: filled star slot'),
  img('bubble.png', 160, 'game screen: prize bubble, 50 × 50'),
  img('stopwatch.png', 128, 'rematch popover: countdown'),
  img('money1.png', 128, 'cash, everywhere'),
  img('gem1.png', 128, 'rubies, everywhere'),
  img('silver.png', 128, 'silver cards; store pack A_5'),
  img('silver2.png', 160, 'store pack A_25'),
  img('silver3.png', 160, 'store pack A_100'),
  img('golden.png', 128, 'golden cards; store pack B_1'),
  img('golden2.png', 160, 'store pack B_5'),
  img('golden3.png', 160, 'store pack B_25'),
  img('gift_box.png', 256, 'store: pack box'),
  img('pack.png', 256, 'store: rewarded-video box, over the gift box'),
  img('play.png', 96, 'low-money popover: get prize'),
  img('play2.png', 192, 'store: rewarded-video play button'),
  img('plus.png', 96, 'characters screen: plus in the card band'),
  img('yes.png', 96, 'characters screen: bought mark'),
  img('tab_rating.png', 72, 'tab bar: leaderboard, 22 px'),
  img('tab_mult.png', 78, 'tab bar: search, 25 px'),
  img('tab_game.png', 108, 'tab bar: lobby, 35 px'),
  img('tab_cards.png', 72, 'tab bar: characters, 22 px; characters screen price panel'),
  img('tab_store.png', 72, 'tab bar: store, 22 px'),
  img('main_plus.png', 72, 'lobby: plus beside the rubies'),
  img('change.png', 102, 'lobby: settings button'),
  img('arrow_left.png', 192, 'lobby: carousel left arrow'),
  img('arrow_right.png', 192, 'lobby: carousel right arrow'),
  img('pencil.png', 48, 'lobby: max-bet label'),
  img('star3.png', 160, 'lobby: favourites button'),
  img('share.png', 160, 'lobby: share button'),
  img('arrow.png', 64, 'settings: country row'),
  img('clear.png', 96, 'search: clear the field'),
  img('search_icon.png', 128, 'search: find button'),
  img('tutor1.jpg', [960, 720], 'tutorial slide 1: one real bullet'),
  img('tutor2.jpg', [960, 720], 'tutorial slide 2: spin it'),
  img('tutor3.jpg', [960, 720], 'tutorial slide 3: shoot'),
];

/** Picker picture, own bubble ("2") and the opponent's bubble ("3") of each emote. */
export const EMOTE_PICTURES: PictureEntry[] = EMOTES.flatMap((emote) => [
  img(`sm/${emote}.png`, 192, `emote picker${emote === 'shout' ? ' and the emote button' : ''}`),
  img(`sm/${emote}2.png`, 192, 'own emote bubble, 60 × 60'),
  img(`sm/${emote}3.png`, 192, "opponent's emote bubble, 60 × 60"),
]);

export const PORTRAITS: PictureEntry[] = CHARACTER_IDS.map((id) =>
  picture(`assets/characters/${id}/avatar.png`, 384, 'portrait: lobby carousel, player card, characters'),
);

/** Placeholders of the characters screen; there is no 6. */
export const SOON_NUMBERS = [1, 2, 3, 4, 5, 7, 8, 9, 10] as const;

export const SOON_PICTURES: PictureEntry[] = SOON_NUMBERS.map((n) =>
  picture(`assets/characters/soon/${n}.png`, 384, 'characters screen: character still to come'),
);

export const FLAG_SIZE: [number, number] = [96, 72];

/** One flag for each key of the country table. */
export const FLAGS: PictureEntry[] = FLAG_CODES.map((code) =>
  picture(`assets/flags/${code}.png`, FLAG_SIZE, 'flag of a country code'),
);

/** Every picture the generator draws from our own sources (flags come from flag-icons). */
export const DRAWN_PICTURES: PictureEntry[] = [
  ...SCENE_PICTURES,
  ...SCREEN_PICTURES,
  ...EMOTE_PICTURES,
  ...PORTRAITS,
  ...SOON_PICTURES,
];

/** The sound player's table names the files; we synthesise each under its sound name. */
export const SOUNDS: SoundEntry[] = SOUND_TABLE.map(({ name, file }) => ({
  name,
  path: `${SOUND_FOLDER}${file}`,
  use: `sound "${name}"`,
}));
