/*
 * Loads each registered screen and checks that its key, its component selector and its class name
 * agree, so a screen registered under another's key fails.
 */
import { reflectComponentType } from '@angular/core';
import { SCREENS, ScreenSelector } from './screens';

describe('screen registry', () => {
  it('holds the twenty screens that have a selector, each class named after it', async () => {
    const selectors = Object.keys(SCREENS) as ScreenSelector[];
    expect(selectors).toHaveLength(20);
    for (const selector of selectors) {
      const screen = await SCREENS[selector]();
      // `page-reconnect` loses its prefix, is capitalised word by word and becomes
      // `ReconnectPage`.
      const expectedName =
        selector
          .replace(/^page-/, '')
          .split('-')
          .map((word) => word[0].toUpperCase() + word.slice(1))
          .join('') + 'Page';
      expect(reflectComponentType(screen)?.selector, selector).toBe(selector);
      // A leading underscore in the class name is ignored.
      expect(screen.name.replace(/^_/, ''), selector).toBe(expectedName);
    }
  });
});
