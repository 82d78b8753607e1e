// Pictures drawn in code, so the screens render offline. Every path gives a stable picture: the same
// path always draws the same shapes and colours, with smooth (anti-aliased) edges and a little shading.
import {encodePng} from '../scripts/png';
import {drawAward} from './draw/award';
import {drawBadge} from './draw/badge';
import {Canvas} from './draw/canvas';
import {drawIcon} from './draw/icon';
import {drawPortrait} from './draw/portrait';
import {drawScene} from './draw/scene';
import {hashText} from './draw/seed';

export {hashText};

export type PictureKind = 'portrait' | 'badge' | 'award' | 'icon' | 'scene';

/** The first number in a path (a level, an award id), if any. */
const firstNumber = (text: string) => {
  const m = /(\d+)/.exec(text.split('/').pop() ?? '');
  return m ? Number(m[1]) : undefined;
};

/** Draws the picture of a path: a person, a level badge, an award, a task icon or a landscape. */
export function drawPicture(seedText: string, width: number, height: number, kind: PictureKind): Buffer {
  const seed = hashText(seedText);
  const canvas = new Canvas(width, height);
  switch (kind) {
    case 'portrait':
      drawPortrait(canvas, seed);
      break;
    case 'badge':
      drawBadge(canvas, firstNumber(seedText) ?? 1);
      break;
    case 'award':
      drawAward(canvas, /default/.test(seedText) ? undefined : firstNumber(seedText), seed % 360);
      break;
    case 'icon':
      drawIcon(canvas, seed);
      break;
    default:
      drawScene(canvas, seed);
  }
  return encodePng(width, height, canvas.bytes());
}
