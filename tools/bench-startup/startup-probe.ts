/** What the page reports once the tab bar is visible: its time and what it fetched up to then. */
export interface StartupReport {
  tabBarMs: number;
  totalBlockingMs: number;
  items: FetchedItem[];
}

export interface FetchedItem {
  url: string;
  /** Body bytes as they came over the wire (gzip-compressed where the server compressed them). */
  bytes: number;
}

/** Starts the console line in which the page hands over its report. */
export const REPORT_PREFIX = 'startup-report ';

/**
 * Runs in the page before any of its scripts: watches long tasks and, on each frame, whether the tab
 * bar is laid out and visible, then writes its report to the console after `prefix`. Must stay
 * self-contained, as Playwright sends its source text.
 */
export function installStartupProbe(prefix: string): void {
  const longTasks: { start: number; duration: number }[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const visible = (bar: Element | null): boolean => {
    if (!bar || !bar.classList.contains('hydrated')) return false;
    const box = bar.getBoundingClientRect();
    if (box.height <= 0 || box.top >= innerHeight || box.bottom <= 0) return false;
    return bar.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  const check = (): void => {
    if (!visible(document.querySelector('ion-tab-bar'))) {
      requestAnimationFrame(check);
      return;
    }
    const tabBarMs = performance.now();
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const report: StartupReport = {
      tabBarMs,
      totalBlockingMs: longTasks
        .filter((task) => task.start < tabBarMs)
        .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
      items: entries
        .filter((entry) => entry.responseEnd <= tabBarMs)
        .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
    };
    console.debug(prefix + JSON.stringify(report));
  };
  requestAnimationFrame(check);
}
