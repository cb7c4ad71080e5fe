/** Development builds only: `?rig-viewer` opens the rig viewer, in a lazy chunk of its own. */
export function openDevPage(params: URLSearchParams): boolean {
  if (!params.has('rig-viewer')) return false;
  import('./rig-viewer/rig-viewer')
    .then(({ startRigViewer }) => startRigViewer(document.body, params))
    .catch((error: unknown) => console.error(error));
  return true;
}
