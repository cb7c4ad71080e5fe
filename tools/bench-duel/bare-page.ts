import { Spine } from '@pixi-spine/runtime-3.7';
import { Application } from '@pixi/app';
import { Logger } from '../../src/services/logger';
import { loadRigs } from '../../src/duel/rig-loader';
import { benchSeconds, collect, failed } from './bench-page';

/** PixiJS and Spine alone: the same two rigs, placed and animated as in the duel, drawn each frame. */
async function run() {
  const logger = new Logger();
  logger.console = false;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const app = new Application({
    width,
    height,
    backgroundAlpha: 0,
    resolution: window.devicePixelRatio,
    autoDensity: true,
    autoStart: false,
  });
  app.ticker.stop();
  const rig = (await loadRigs(logger)).get('a4');
  if (!rig) throw new Error(`rig a4 did not load: ${logger.lines.map((line) => line.text).join('; ')}`);
  document.body.appendChild(app.view as HTMLCanvasElement);
  const scale = width / 3200;
  const [own, other] = [-scale, scale].map((scaleX) => {
    const character = new Spine(rig);
    character.scale.set(scaleX, scale);
    character.position.set(width / 2, (height * 30) / 100 + 62);
    app.stage.addChild(character);
    return character;
  });
  own.state.setAnimation(0, 'Wait', true);
  other.state.setAnimation(0, 'HandUp', false);
  other.state.addAnimation(0, 'Aim', true, 0);
  const times: number[] = [];
  const frame = () => {
    const begin = performance.now();
    app.render();
    times.push(performance.now() - begin);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return collect(times, benchSeconds());
}

window.benchResult = run().catch(failed);
