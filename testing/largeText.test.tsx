// Every screen at the font scales of Android's "largest" (1.3) and its most (2.0): no text in a box of
// fixed height takes more height than the box gives it. `npm run bench` prints how many are capped.
import type {RenderedScreen} from '../src/shell/testing/renderScreen';
import {clipRisks} from '../src/shell/testing/kit/textFit';
import {openKitScreen} from '../src/shell/testing/kit/openKitScreen';
import {atFontScale} from './kit/fontScale';
import {kitScreens} from './kit/screens';

const SCALES = [1.3, 2] as const;

afterEach(() => jest.restoreAllMocks());

const cases = kitScreens.flatMap(screen => SCALES.map(scale => [screen.name, scale, screen] as const));

describe('large text', () => {
  it.each(cases)(
    '%s at font scale %s clips no text, in its first state and in each scene',
    async (_n, scale, screen) => {
      atFontScale(scale);
      const scenes = [{name: 'opened', reach: async (_: RenderedScreen) => {}}, ...(screen.scenes ?? [])];
      const risks: string[] = [];
      for (const [i, scene] of scenes.entries()) {
        const view = await openKitScreen(screen, `large-text-${i}`);
        await scene.reach(view);
        risks.push(
          ...clipRisks(view.UNSAFE_root, scale).map(
            r =>
              `${scene.name}: ${r.where} "${r.text}" needs ${r.needs} in ${r.box}${r.cap ? ` (cap ${r.cap})` : ''}`,
          ),
        );
        view.unmount();
      }
      expect(risks).toEqual([]);
    },
  );
});
