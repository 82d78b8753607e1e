// Favor's two lists under a sideways swipe: the pages and the tab underline follow the finger through animated
// values alone, so the 50 moves of a swipe cause no React commit; the release turns the page with one.
import React, {Profiler} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {setHost} from '../src/shell/host';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {dragOf} from '../src/shell/testing/drag';
import {FavorRoot} from '../src/favor/FavorRoot';
import {fakeFetch} from '../src/shell/testing/fakeFetch';
import {flush} from '../src/shell/testing/timers';
import {ok, page} from '../src/favor/testing/fixtures';
import {animationWork} from './animationWork';
import {report} from './report';

it('sideways swipe over 50 moves', async () => {
  jest.useFakeTimers();
  setHost(createSimulatedHost());
  fakeFetch(() => ok({users: page(1, 10)}));
  let commits = 0;
  render(
    <Profiler id="favor" onRender={() => (commits += 1)}>
      <FavorRoot pageIdentifier="bench" />
    </Profiler>,
  );
  await flush();

  const drag = dragOf(screen.getByTestId('favor.tabs.pages'));
  const work = animationWork(() => screen.UNSAFE_root);
  // On the phone a JS-driven animated view is updated through setNativeProps. Under NODE_ENV "test" the
  // toolkit re-renders the animated view instead, so the phone's path is measured with another NODE_ENV.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'benchmark';
  drag.press();
  drag.moveTo(-12);
  const before = commits;
  for (let n = 1; n <= 50; n++) {
    drag.moveTo(-12 - n * 6, 1);
  }
  const during = commits - before;
  // Views connect to native-driven values only under "test" in jest: the release re-renders the bar.
  process.env.NODE_ENV = env;
  drag.release();
  act(() => jest.runAllTimers());
  work.stop();
  const turned = screen.getByTestId('favor.tabs.tab_1').props.accessibilityState?.selected === true;

  report('favor.tabs.commits_during_50_move_swipe', during, 'commits');
  report('favor.tabs.commits_to_turn_the_page', commits - before - during, 'commits');
  report('favor.tabs.page_turned', turned ? 1 : 0, 'pages');
  report('favor.tabs.js_animation_frames_per_swipe', work.frames(), 'frames');
  jest.useRealTimers();
});
