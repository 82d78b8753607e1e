// Every screen at the font scales of Android's "largest" (1.3) and its most (2.0): no text in a box of
// fixed height takes more height than the box gives it.
import React from 'react';
import {act} from '@testing-library/react-native';
import {Dimensions, PixelRatio} from 'react-native';
import {eventType} from '../src/shell/events/eventType';
import {renderScreen, type RenderedScreen} from '../src/shell/testing/renderScreen';
import {flush} from '../src/shell/testing/timers';
import {servicesOf} from '../src/shell/testing/kit/sandboxSession';
import {kitScreens} from './kit/screens';
import {clipRisks, fixedBoxTexts} from '../src/shell/testing/kit/textFit';

const SCALES = [1.3, 2] as const;

function atFontScale(fontScale: number) {
  // As the renderer reads the user's setting: the pixel ratio's font scale and the window's.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({...get(dim), fontScale}));
}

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
        const pageIdentifier = `large-text-${i}`;
        const view = renderScreen(React.createElement(screen.root, {...screen.props, pageIdentifier}), {
          services: servicesOf(screen),
        });
        await flush();
        await act(async () =>
          view.host.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}),
        );
        await flush();
        await scene.reach(view);
        risks.push(
          ...clipRisks(view.UNSAFE_root, scale).map(
            r =>
              `${scene.name}: ${r.where} "${r.text}" needs ${r.needs} in ${r.box}${r.cap ? ` (cap ${r.cap})` : ''}`,
          ),
        );
        if (scale === 2 && scene.name === 'opened') {
          const f = fixedBoxTexts(view.UNSAFE_root);
          process.stdout.write(
            `${screen.name}: ${f.inFixedBox} texts in fixed boxes (${f.capped} capped), ${f.grows} grow\n`,
          );
        }
        view.unmount();
      }
      expect(risks).toEqual([]);
    },
  );
});
