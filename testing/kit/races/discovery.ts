import {fireEvent} from '@testing-library/react-native';
import {discoveryKit} from '../../../src/discovery/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import type {RaceScreen} from '../../../src/shell/testing/kit/raceTypes';
import type {RenderedScreen} from '../../../src/shell/testing/renderScreen';

const pressFirst = (view: RenderedScreen, testID: string) => {
  const found = view.queryAllByTestId(testID);
  if (found[0]) {
    fireEvent.press(found[0]);
  }
};

export const discoveryRace: RaceScreen = {
  kit: discoveryKit,
  taps: [
    {name: '重新加载', press: v => pressFirst(v, 'shell.network_empty'), sends: ['/host/card/discover']},
    {name: 'the first radio tile', press: v => pressFirst(v, 'discovery.card_1.radio.tile_0')},
  ],
  // The first card's title carries the answer's mark.
  figures: {path: '/host/card/discover', mark: (body, n) => markAt(body, ['cards', 0, 'title'], n)},
};
