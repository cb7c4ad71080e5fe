/** Closes the modal screen or popover that holds this screen, not whichever happens to be on top. */
export function closeOwnOverlay(host: HTMLElement, data?: unknown): void {
  const overlay = host.closest<HTMLIonModalElement | HTMLIonPopoverElement>('ion-modal, ion-popover');
  void overlay?.dismiss(data);
}
