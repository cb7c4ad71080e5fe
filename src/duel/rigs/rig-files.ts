/** A rig's text files: the skeleton, read as JSON, and the atlas beside it. */
export interface RigFiles {
  folder: string;
  skeleton: unknown;
  atlas: string;
}

async function fetched(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response;
}

/**
 * Fetches a rig's skeleton and atlas side by side. Nothing of the renderer is needed for it, so it can
 * start before the renderer's chunk has arrived.
 */
export async function fetchRigFiles(id: string): Promise<RigFiles> {
  const atlasPath = `assets/characters/${id}/Player.atlas`;
  const [skeleton, atlas] = await Promise.all([
    fetched(`assets/characters/${id}/Player.json`).then((response) => response.json() as Promise<unknown>),
    fetched(atlasPath).then((response) => response.text()),
  ]);
  // The atlas names its page pictures relative to its own folder.
  return { folder: atlasPath.slice(0, atlasPath.lastIndexOf('/') + 1), skeleton, atlas };
}
