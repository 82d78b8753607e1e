// The privilege overview under its two busiest updates. A carousel swipe moves the pages in the scroll view
// alone, so its 50 moves cause no React commit; coming to rest, and a tap on the category strip, redraw the
// two pills whose selection changes and the carousel's position, never every pill or any item row.
import React, {Profiler} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {privilegeOverviewService} from '../sandbox/services/privilege_overview';
import {enableStrictStores} from '../src/shell/registry';
import {renderScreen} from '../src/shell/testing/renderScreen';
import {flush} from '../src/shell/testing/timers';
import {OVUtil} from '../src/shell/utils/metrics';
import {PrivilegeOverviewRoot} from '../src/privilege_overview/PrivilegeOverviewRoot';
import {report} from './report';

const redraws = {pill: 0, row: 0, carousel: 0};

// Each counter sits inside what it counts: a pill draws its picture, a page its rows, the carousel view itself.
jest.mock('../src/privilege_overview/pictures/CategoryPicture', () => {
  const actual = jest.requireActual('../src/privilege_overview/pictures/CategoryPicture');
  return {
    ...actual,
    CategoryPicture: (props: Record<string, unknown>) => {
      redraws.pill += 1;
      return actual.CategoryPicture(props);
    },
  };
});
jest.mock('../src/privilege_overview/views/ItemRow', () => {
  const R = jest.requireActual('react');
  const actual = jest.requireActual('../src/privilege_overview/views/ItemRow');
  return {
    ItemRow: (props: Record<string, unknown>) => {
      redraws.row += 1;
      return R.createElement(actual.ItemRow, props);
    },
  };
});
jest.mock('../src/shell/controls/CarouselView', () => {
  const R = jest.requireActual('react');
  const actual = jest.requireActual('../src/shell/controls/CarouselView');
  return {
    CarouselView: (props: Record<string, unknown>) => {
      redraws.carousel += 1;
      return R.createElement(actual.CarouselView, props);
    },
  };
});

enableStrictStores();
const WIDTH = OVUtil.windowSize.width;
const reset = () => Object.assign(redraws, {pill: 0, row: 0, carousel: 0});

it('first content', async () => {
  jest.useFakeTimers();
  reset();
  // The item rows drawn by each commit: the answer's commit is the first that draws any.
  const rowsAtCommit: number[] = [];
  renderScreen(
    <Profiler id="overview" onRender={() => rowsAtCommit.push(redraws.row)}>
      <PrivilegeOverviewRoot pageIdentifier="bench" live_uid="20001" />
    </Profiler>,
    {services: [privilegeOverviewService]},
  );
  await flush();
  act(() => jest.runOnlyPendingTimers());
  report('privilege_overview.first_content.item_rows_drawn', rowsAtCommit.find(n => n > 0) ?? 0, 'rows');
  report('privilege_overview.first_content.item_rows_in_all_pages', redraws.row, 'rows');
  screen.unmount();
  jest.useRealTimers();
});

it('carousel swipe and strip tap', async () => {
  jest.useFakeTimers();
  let commits = 0;
  renderScreen(
    <Profiler id="overview" onRender={() => (commits += 1)}>
      <PrivilegeOverviewRoot pageIdentifier="bench" live_uid="20001" />
    </Profiler>,
    {services: [privilegeOverviewService]},
  );
  await flush();
  const scroll = screen.getByTestId('privilege_overview.cards.scroll');
  fireEvent(scroll, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 400}}});
  act(() => jest.runOnlyPendingTimers());
  const pills = screen.getAllByTestId(/^privilege_overview\.strip\.pill_\d+$/).length;

  // A swipe from page 0 to page 1: 50 scroll reports, then the rest.
  const before = commits;
  reset();
  fireEvent(scroll, 'scrollBeginDrag', {nativeEvent: {contentOffset: {x: 0, y: 0}}});
  for (let n = 1; n <= 50; n++) {
    fireEvent(scroll, 'scroll', {nativeEvent: {contentOffset: {x: (n * WIDTH * 0.9) / 50, y: 0}}});
  }
  const during = commits - before;
  fireEvent(scroll, 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: WIDTH, y: 0}}});
  act(() => jest.runOnlyPendingTimers());
  const settled = {commits: commits - before - during, ...redraws};

  // A tap on the third pill.
  reset();
  const beforeTap = commits;
  fireEvent.press(screen.getByTestId('privilege_overview.strip.pill_2'));
  act(() => jest.runOnlyPendingTimers());
  const tapped = {commits: commits - beforeTap, ...redraws};

  report('privilege_overview.strip.pills_shown', pills, 'pills');
  report('privilege_overview.carousel.commits_during_50_move_swipe', during, 'commits');
  report('privilege_overview.carousel.commits_to_settle', settled.commits, 'commits');
  report('privilege_overview.carousel.pills_redrawn_on_settle', settled.pill, 'pills');
  report('privilege_overview.carousel.item_rows_redrawn_on_settle', settled.row, 'rows');
  report('privilege_overview.strip.commits_on_tap', tapped.commits, 'commits');
  report('privilege_overview.strip.pills_redrawn_on_tap', tapped.pill, 'pills');
  report('privilege_overview.strip.carousel_redraws_on_tap', tapped.carousel, 'redraws');
  report('privilege_overview.strip.item_rows_redrawn_on_tap', tapped.row, 'rows');
  jest.useRealTimers();
});
