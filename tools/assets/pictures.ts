/*
 * Builds the lookup from a picture's app path to the function that returns its SVG text. Scene and
 * screen pictures are joined to their drawings through a file-name table, while emotes, portraits
 * and placeholders get their paths spelled out from the same id lists the manifest uses. Those
 * path templates must stay equal to the manifest's, since nothing compares them at load.
 * Placeholders are drawn by list index, not by number: 7.png gets index 5.
 */
import * as emotes from './art/emotes';
import * as icons from './art/icons';
import * as portraits from './art/portraits';
import * as scene from './art/scene';
import * as screens from './art/screens';
import {
  CHARACTER_IDS,
  EMOTES,
  SCENE_PICTURES,
  SCREEN_PICTURES,
  SOON_NUMBERS,
  type PictureEntry,
} from './manifest';

/**
 * The size is the picture's width in pixels. Functions without parameters fit this type too, so
 * the emote, portrait and placeholder drawings ignore it.
 */
type Draw = (size: number) => string;

/** Our drawing of each picture under assets/img/, by file name; icons take their pixel size. */
const IMG: Record<string, Draw> = {
  'shadow.png': scene.shadow,
  'cylinder.png': scene.cylinder,
  'bullet.png': scene.bullet,
  'button.png': scene.button,
  'button_inactive.png': scene.buttonInactive,
  'point.png': scene.point,
  'header.png': screens.header,
  'bkg1.jpg': screens.floor,
  'login_logo.png': screens.logo,
  'star.png': icons.starEmpty,
  'star2.png': icons.starFull,
  'bubble.png': screens.prizeBubble,
  'stopwatch.png': icons.stopwatch,
  'money1.png': icons.money,
  'gem1.png': icons.gem,
  'silver.png': icons.silver,
  'silver2.png': icons.silver2,
  'silver3.png': icons.silver3,
  'golden.png': icons.golden,
  'golden2.png': icons.golden2,
  'golden3.png': icons.golden3,
  'gift_box.png': screens.giftBox,
  'pack.png': screens.pack,
  'play.png': icons.play,
  'play2.png': icons.play2,
  'plus.png': icons.plus,
  'yes.png': icons.yes,
  'tab_rating.png': icons.tabRating,
  'tab_mult.png': icons.tabSearch,
  'tab_game.png': icons.tabGame,
  'tab_cards.png': icons.tabCards,
  'tab_store.png': icons.tabStore,
  'main_plus.png': icons.plus,
  'change.png': icons.change,
  'arrow_left.png': icons.arrowLeft,
  'arrow_right.png': icons.arrowRight,
  'pencil.png': icons.pencil,
  'star3.png': icons.favourites,
  'share.png': icons.share,
  'arrow.png': icons.chevron,
  'clear.png': icons.clear,
  'search_icon.png': icons.searchIcon,
  'tutor1.jpg': screens.tutorOneBullet,
  'tutor2.jpg': screens.tutorSpin,
  'tutor3.jpg': screens.tutorShoot,
};

const byFile = (entries: PictureEntry[]) =>
  entries.map((e): [string, Draw] => {
    // The table is keyed by bare file name, so `assets/img/star.png` is looked up as `star.png`,
    // while the returned pair keeps the full path.
    const draw = IMG[e.path.replace('assets/img/', '')];
    // This runs during import, so a missing scene or screen drawing stops the generator before it
    // writes a file.
    if (!draw) throw new Error(`no drawing for ${e.path}`);
    return [e.path, draw];
  });

/** Every drawn picture by the path the app uses. */
export const DRAWINGS: Record<string, Draw> = Object.fromEntries([
  ...byFile([...SCENE_PICTURES, ...SCREEN_PICTURES]),
  ...EMOTES.flatMap((emote): [string, Draw][] => [
    [`assets/img/sm/${emote}.png`, () => emotes.emoteFace(emote)],
    [`assets/img/sm/${emote}2.png`, () => emotes.emoteBubble(emote, true)],
    [`assets/img/sm/${emote}3.png`, () => emotes.emoteBubble(emote, false)],
  ]),
  ...CHARACTER_IDS.map((id): [string, Draw] => [
    `assets/characters/${id}/avatar.png`,
    () => portraits.portrait(id),
  ]),
  ...SOON_NUMBERS.map((n, i): [string, Draw] => [`assets/characters/soon/${n}.png`, () => portraits.soon(i)]),
]);
