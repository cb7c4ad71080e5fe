/*
 * Builds a control bar above a rig canvas and connects both to one `RigStage`. The controls and
 * `window.rigViewer` share that stage, so a script and a person see the same state. A rig has to
 * be shown before anything can be played or posed, which is why startup loads one before it
 * applies the chain from the address.
 */
import { DUEL_CHAINS, parseChain } from './chains';
import { RigStage } from './rig-stage';

/**
 * A development page that plays any rig's animations and the duel's chains. Open the app with
 * `?rig-viewer` (optionally `&rig=a4&chain=HandUp > Aim*&t=0.5`); tests drive it through
 * `window.rigViewer`.
 */

const CHARACTER_IDS = ['a4', 'a5', 'a3', 'a2', 'b1', 'default'];
const WIDTH = 900;
const HEIGHT = 640;

export interface RigViewerApi {
  stage: RigStage;
  show(characterId: string, mirrored?: boolean): Promise<string[]>;
  /**
   * A null chain means the setup pose, and `seconds` is then ignored.
   */
  pose(chain: string | null, seconds: number): void;
}

declare global {
  interface Window {
    rigViewer?: RigViewerApi;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text = ''): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.textContent = text;
  return node;
}

/**
 * Sets each option's value to its label, so reading the select's value gives back the listed
 * string.
 */
function select(options: string[]): HTMLSelectElement {
  const node = element('select');
  node.replaceChildren(
    ...options.map((option) => Object.assign(element('option', option), { value: option })),
  );
  return node;
}

export async function startRigViewer(host: HTMLElement, params: URLSearchParams): Promise<RigViewerApi> {
  const transparent = params.get('bg') === 'transparent';
  const stage = new RigStage(WIDTH, HEIGHT, { originX: 60, originY: 560, scale: 0.4 }, transparent);
  const status = element('span');
  const rigs = select(CHARACTER_IDS);
  const mirrored = Object.assign(element('input'), { type: 'checkbox' });
  const animations = select([]);
  const loop = Object.assign(element('input'), { type: 'checkbox', checked: true });
  const chains = select([...DUEL_CHAINS]);
  const time = Object.assign(element('input'), { type: 'number', min: '0', step: '0.0333', value: '0' });
  const speed = select(['1', '0.5', '0.25', '0.1']);
  const button = (label: string, action: () => void) => {
    const node = element('button', label);
    node.addEventListener('click', action);
    return node;
  };

  const api: RigViewerApi = {
    stage,
    async show(characterId, mirror = false) {
      status.textContent = `loading ${characterId}…`;
      await stage.show(characterId, mirror);
      // The options are built in a temporary select and moved over, which drops the names of the
      // previous rig.
      animations.replaceChildren(...select(stage.animationNames).children);
      status.textContent = `${characterId}: setup pose`;
      return stage.animationNames;
    },
    pose(chain, seconds) {
      if (chain === null) stage.setupPose();
      else stage.pose(parseChain(chain), seconds);
      status.textContent = chain === null ? 'setup pose' : `${chain} at ${seconds} s`;
    },
  };

  // A failed load ends up as status text rather than a rejection, so the page stays usable and
  // another rig can be chosen.
  const load = () =>
    api.show(rigs.value, mirrored.checked).catch((error: unknown) => (status.textContent = String(error)));
  rigs.addEventListener('change', () => void load());
  mirrored.addEventListener('change', () => void load());
  // Affects playing only: at 0.25 a 16 ms frame advances the rig by 4 ms, while posing uses fixed
  // steps.
  speed.addEventListener('change', () => (stage.speed = Number(speed.value)));
  // Writes the chosen animation in chain notation, so `Aim` with loop ticked becomes `Aim*` and
  // goes through the same parser as a full chain.
  const single = () => `${animations.value}${loop.checked ? '*' : ''}`;

  const bar = element('div');
  bar.style.cssText =
    'display:flex;flex-wrap:wrap;gap:6px;align-items:center;font:14px sans-serif;padding:6px';
  bar.append(
    rigs,
    element('label', 'mirrored'),
    mirrored,
    animations,
    element('label', 'loop'),
    loop,
    button('Play', () => stage.play(parseChain(single()))),
    chains,
    button('Play chain', () => stage.play(parseChain(chains.value))),
    button('Setup pose', () => api.pose(null, 0)),
    time,
    button('Pose chain at', () => api.pose(chains.value, Number(time.value))),
    element('label', 'speed'),
    speed,
    status,
  );
  host.replaceChildren(bar, stage.canvas);
  stage.app.ticker.add(() => {
    const current = stage.current;
    // The check for playing keeps this per-frame text from overwriting the messages of loading and
    // posing.
    if (stage.isPlaying && current) status.textContent = `${current.name} ${current.time.toFixed(2)} s`;
  });
  window.rigViewer = api;

  rigs.value = params.get('rig') ?? 'a4';
  await load();
  const chain = params.get('chain');
  // Without `t` the chain is posed at its start. With `t=0.5` it is advanced by half a second in
  // steps of 1/60 s, about 30 of them.
  if (chain) api.pose(chain, Number(params.get('t') ?? 0));
  return api;
}
