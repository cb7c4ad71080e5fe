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
  const folder = `assets/characters/${id}/`;
  const [skeleton, atlas] = await Promise.all([
    fetched(`${folder}Player.json`).then((response) => response.json() as Promise<unknown>),
    fetched(`${folder}Player.atlas`).then((response) => response.text()),
  ]);
  return { folder, skeleton, atlas };
}
