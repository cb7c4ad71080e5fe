/** A popover or modal screen element; both close through `dismiss`. */
interface Overlay extends HTMLElement {
  dismiss(data?: unknown): Promise<boolean>;
}

/** Every popover of the app: the backdrop dims to 0.6 and a tap on it closes nothing. */
export const POPOVER_OPTIONS = { backdropDismiss: false, cssClass: 'popover-dim' } as const;

/** Dims the backdrop of the popover holding this element, whoever opened it. */
export function dimBackdropOf(element: HTMLElement): void {
  element.closest('ion-popover')?.classList.add(POPOVER_OPTIONS.cssClass);
}

/** Closes the overlay (popover or modal screen) that holds this element. */
export function dismissOverlayOf(element: HTMLElement, data?: unknown): void {
  void element.closest<Overlay>('ion-popover, ion-modal')?.dismiss(data);
}
