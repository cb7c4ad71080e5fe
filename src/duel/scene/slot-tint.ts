import { Color, ColorSource } from '@pixi/core';

/** What the skeleton runtime looks for on a picture to hand it the slot's colour itself. */
interface SlotColour {
  setLight(red: number, green: number, blue: number): void;
  setDark(red: number, green: number, blue: number): void;
}

const light = [1, 1, 1];

/**
 * Left to itself, the skeleton runtime tints each picture by its slot's colour through a helper the
 * renderer has deprecated, which prints a warning. A picture that carries a colour of its own gets the
 * same tint through it instead. The dark colour needs a two-colour shader, which the plain pictures
 * lack; the runtime's own path ignores it too.
 */
export function tintedBySlot<Picture extends { tint: ColorSource }>(picture: Picture): Picture {
  const color: SlotColour = {
    setLight(red, green, blue) {
      light[0] = red;
      light[1] = green;
      light[2] = blue;
      picture.tint = Color.shared.setValue(light).toNumber();
    },
    setDark: () => undefined,
  };
  return Object.assign(picture, { color });
}
