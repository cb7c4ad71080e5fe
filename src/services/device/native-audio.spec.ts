/*
 * Checks the paths built for the sound table's native entries, so a change to the table or the
 * folder shows here too.
 */
import { SOUND_FOLDER, SOUND_TABLE } from '../sound-table';
import { nativeAudioPath } from './native-audio';

const nativeFiles = SOUND_TABLE.filter((entry) => entry.backEnd === 'native').map(
  (entry) => SOUND_FOLDER + entry.file,
);

describe('nativeAudioPath', () => {
  it('points a phone at the web files inside the app bundle, a browser beside the app', () => {
    // The list is exact: one more native entry, or another table order, fails this test.
    expect(nativeFiles.map((file) => nativeAudioPath(file, true))).toEqual([
      'public/assets/sounds/roulette.mp3',
      'public/assets/sounds/shot_atm_2.mp3',
    ]);
    expect(nativeFiles.map((file) => nativeAudioPath(file, false))).toEqual([
      'assets/sounds/roulette.mp3',
      'assets/sounds/shot_atm_2.mp3',
    ]);
  });

  it('gives every native sound a path with one dot, which iOS splits into the name and the type', () => {
    // A dot in a folder name or a second one in a file name would give three parts.
    for (const file of nativeFiles) expect(nativeAudioPath(file, true).split('.')).toHaveLength(2);
  });
});
