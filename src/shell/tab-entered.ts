/**
 * A root screen of a tab implements this to learn each time its tab becomes visible (the tab
 * screen selects the lobby when it is built, so the lobby also learns it then) and left.
 */
export interface TabEntered {
  tabEntered(): void;
  tabLeft?(): void;
}

export function isTabEntered(screen: unknown): screen is TabEntered {
  return typeof (screen as Partial<TabEntered> | null)?.tabEntered === 'function';
}
