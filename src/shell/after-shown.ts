import { afterNextPaint } from './after-paint';

/** An element that does not show by then is taken as shown, so that the work is never lost. */
const MAX_FRAMES = 120;

/** Hydrated, and neither it nor a page around it still hidden or transparent while it enters. */
function isShown(element: Element): boolean {
  if (!element.classList.contains('hydrated')) return false;
  return (
    typeof element.checkVisibility !== 'function' ||
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
}

/**
 * Runs `work` once `element` shows and the frame that shows it has been painted: a screen's first
 * frames come before its custom elements are drawn and its page is made visible.
 */
export function afterShown(element: Element | undefined, work: () => void): void {
  if (!element || typeof requestAnimationFrame === 'undefined') {
    afterNextPaint(work);
    return;
  }
  let frames = 0;
  const check = () => {
    if (isShown(element) || ++frames >= MAX_FRAMES) afterNextPaint(work);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
