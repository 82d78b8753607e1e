// The shell's tab pager under a sideways swipe that turns the page: the work per finger move and the frames
// JavaScript computes for the swipe and the page's spring, on the phone's path.
import React, {Profiler} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {TabPager} from '../src/shell/controls/TabPager';
import {dragOf} from '../src/shell/testing/drag';
import {animationWork} from './animationWork';
import {report} from './report';

const tabs = ['全国', '省级', '市级'].map(title => ({title, render: () => <Text>{title}</Text>}));
const MOVES = 50;

it('tab pager swipe', () => {
  jest.useFakeTimers();
  let commits = 0;
  render(
    <Profiler id="pager" onRender={() => (commits += 1)}>
      <TabPager tabs={tabs} testID="p" />
    </Profiler>,
  );
  act(() => jest.runAllTimers());
  const drag = dragOf(screen.getByTestId('p.pages'));
  const work = animationWork(() => screen.UNSAFE_root);
  drag.press();
  drag.moveTo(-12);
  const before = {commits, updates: work.nativeUpdates()};
  // Under NODE_ENV "test" the toolkit re-renders a JS-driven animated view instead of setting its props, so
  // the moves run under another NODE_ENV; views only connect to native values under "test" in jest.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'benchmark';
  for (let n = 1; n <= MOVES; n++) {
    drag.moveTo(-12 - n * 6, 1);
  }
  process.env.NODE_ENV = env;
  const during = {commits: commits - before.commits, updates: work.nativeUpdates() - before.updates};
  drag.release();
  act(() => jest.runAllTimers());
  work.stop();

  report('shell.tab_pager.commits_during_50_move_swipe', during.commits, 'commits');
  report('shell.tab_pager.native_view_updates_per_move', during.updates / MOVES, 'updates/move');
  report('shell.tab_pager.js_animation_frames_per_swipe', work.frames(), 'frames');
  report(
    'shell.tab_pager.page_turned',
    screen.getByTestId('p.tab_1').props.accessibilityState?.selected === true ? 1 : 0,
    'pages',
  );
  jest.useRealTimers();
});
