import { CharacterEntry } from '../../services/records';

export interface CarouselCell {
  name: string;
}

export interface CharacterGroups {
  A?: CharacterEntry[];
  B?: CharacterEntry[];
}

/** Space between two cells: each has a 20 px margin on both sides. */
const GAP = 40;
const START_POS = -20;

/** The lobby's strip of bought characters followed by the store cell, stepped one cell per tap. */
export class Carousel {
  charList: CarouselCell[] = [];
  charCount = 0;
  pos = START_POS;
  select = 0;
  width = 0;

  /** The current character first, then every other bought one in group order. */
  rebuild(groups: CharacterGroups | undefined, current: string): void {
    const bought = [...(groups?.A ?? []), ...(groups?.B ?? [])].filter((entry) => entry.bought);
    this.charCount = bought.length;
    const others = bought.filter((entry) => entry.name !== current).map((entry) => ({ name: entry.name }));
    const first = bought.some((entry) => entry.name === current) ? [{ name: current }] : [];
    this.charList = [...first, ...others];
  }

  reset(viewportWidth: number): void {
    this.pos = START_POS;
    this.select = 0;
    this.width = viewportWidth;
  }

  /** A new viewport width keeps the same cell in view. */
  resize(viewportWidth: number): void {
    this.width = viewportWidth;
    this.pos = START_POS - this.select * (viewportWidth + GAP);
  }

  /** One cell on; returns the character now in view, if the step landed on one. */
  right(): string | undefined {
    if (this.pos <= -(this.width * this.charCount + GAP)) return undefined;
    this.pos -= this.width + GAP;
    this.select += 1;
    return this.characterInView();
  }

  /** One cell back; returns the character now in view, if the step landed on one. */
  left(): string | undefined {
    if (this.pos + GAP >= 0) return undefined;
    this.pos += this.width + GAP;
    this.select -= 1;
    return this.characterInView();
  }

  private characterInView(): string | undefined {
    return this.select < this.charList.length ? this.charList[this.select].name : undefined;
  }
}
