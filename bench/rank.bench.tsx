// Redraws of the wealth boards, counted with React's Profiler round each view: the first render of a board,
// a scroll that hides the viewer's bar, turning hiding on, and the picture lookups of one board load.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {renderScreen} from '../src/shell/testing/renderScreen';
import {flush} from '../src/shell/testing/timers';
import * as image from '../src/shell/utils/image';
import {rankServices} from '../sandbox/services/rank';
import {RankScreen} from '../src/rank/RankScreen';
import {boardOf} from '../src/rank/testing/fixtures';
import {report} from './report';

/**
 * Keyed by view name and never reset, so a test compares two snapshots. The mock factories can run
 * while the imports load, before this line; that works because only onRender touches the object,
 * at a commit.
 */
const mockCommits: Record<string, number> = {};

/** Replaces a module's memoised views by the same views inside a counting Profiler, still memoised. */
function mockProfiled(path: string, names: string[]) {
  // requireActual goes past the registered mock; a plain require would ask for the very module
  // this call is still building.
  const actual = jest.requireActual(path);
  const ReactInner = jest.requireActual('react');
  const wrapped: Record<string, unknown> = {...actual};
  for (const name of names) {
    const View = actual[name];
    // The outer memo matters: without it each parent render would reach the Profiler and count a
    // commit even where the memoised View inside skipped its own.
    wrapped[name] = ReactInner.memo((props: object) =>
      ReactInner.createElement(
        ReactInner.Profiler,
        {id: name, onRender: (id: string) => (mockCommits[id] = (mockCommits[id] ?? 0) + 1)},
        ReactInner.createElement(View, props),
      ),
    );
  }
  return wrapped;
}

// babel-jest lifts these calls above the imports and lets a factory use outer names only if they
// begin with `mock`. mockProfiled is a function declaration, so it already exists when a factory
// runs.
jest.mock('../src/rank/views/BoardRow', () => mockProfiled('../src/rank/views/BoardRow', ['BoardRow']));
jest.mock('../src/rank/views/BoardHeader', () =>
  mockProfiled('../src/rank/views/BoardHeader', ['BoardHeader']),
);
jest.mock('../src/rank/views/PodiumPlace', () =>
  mockProfiled('../src/rank/views/PodiumPlace', ['PodiumPlace']),
);
jest.mock('../src/rank/page/MyBoardBar', () => mockProfiled('../src/rank/page/MyBoardBar', ['MyBoardBar']));

/**
 * A copy, since the live object would keep counting and every difference would come out as 0.
 */
const commits = () => ({...mockCommits});
const since = (before: Record<string, number>, name: string) =>
  (mockCommits[name] ?? 0) - (before[name] ?? 0);
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
const LIST = '/host/billboard/list';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openBoards(record: unknown, board: (type: string) => unknown) {
  const sim = createSimulatedHost();
  renderScreen(<RankScreen pageIdentifier="bench" data={enc(record)} />, {
    host: sim,
    services: [rankServices],
    // Only the list path is answered by `board`, given the requested type; for other paths the
    // override returns undefined.
    override: call => (call.url.pathname === LIST ? board(call.params.type) : undefined),
  });
  await flush();
  return sim;
}

/**
 * Counts a spacer as a row and includes hidden elements; a board with none drawn gives 0 instead
 * of throwing.
 */
const rowsDrawn = (tabKey: number) =>
  screen.queryAllByTestId(new RegExp(`^rank\\.board_${tabKey}\\.(row_\\d+|spacer)$`), {
    includeHiddenElements: true,
  }).length;

const VIEWPORT = 600;

/** The list told its size, then left to draw its batches: rows mounted with no scroll, and at most while a scroll passes the whole board. */
async function rowsMounted(n: number) {
  await openBoards({sub_type: '海外'}, () => boardOf(n));
  const list = screen.getByTestId('rank.board_1.list');
  // 64 points per entry plus a fixed 408: 1048 for 10 entries, 32408 for 500.
  const content = 310 + n * 64 + 98;
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await flush();
  };
  // The test renderer does no layout, so the list learns its viewport and content height only from
  // these two events.
  act(() => {
    fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: VIEWPORT}}});
    fireEvent(list, 'contentSizeChange', 375, content);
  });
  await settle();
  const atOpen = rowsDrawn(1);
  let most = atOpen;
  // A viewport per step, across the first 100 rows and the last ones: the window is the same anywhere.
  const steps = [];
  // For 80 entries the content is 5528, so y runs from 0 to 4800 in 9 steps; for 10 entries the
  // only step is 0.
  for (let y = 0; y <= content - VIEWPORT; y += VIEWPORT) {
    steps.push(y);
  }
  // Dropping the first 12 before taking the last 3 keeps a short board from visiting a step twice.
  // Of the 54 steps for 500 entries, it visits 0 to 6600, then 30600, 31200 and 31800.
  for (const y of [...steps.slice(0, 12), ...steps.slice(12).slice(-3)]) {
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 375, height: content},
          layoutMeasurement: {width: 375, height: VIEWPORT},
        },
      });
    });
    await settle();
    most = Math.max(most, rowsDrawn(1));
  }
  // Automatic cleanup comes only after a whole test, while the caller mounts several boards within
  // one.
  screen.unmount();
  return {atOpen, most};
}

it('rows mounted for boards of 10, 80 and 500 entries (goal: at most about 30 at any size)', async () => {
  // No layout event is sent here, so this counts the rows drawn before the list knows its size.
  await openBoards({sub_type: '海外'}, () => boardOf(10));
  report('rank.first_render.rows_of_a_board_of_ten', rowsDrawn(1), 'rows');
  screen.unmount();
  for (const n of [10, 80, 500]) {
    const {atOpen, most} = await rowsMounted(n);
    report(`rank.rows_mounted.board_of_${n}`, atOpen, 'rows (goal: about 30 at most)');
    report(`rank.rows_mounted_at_most_while_scrolling.board_of_${n}`, most, 'rows (goal: about 30 at most)');
  }
});

it('a scroll that hides and shows the bar', async () => {
  await openBoards({}, () => boardOf(10));
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('rank.board_0.list'), {
      nativeEvent: {
        contentOffset: {x: 0, y},
        contentSize: {width: 375, height: 3000},
        layoutMeasurement: {width: 375, height: 600},
      },
    });
  const before = commits();
  // Each scroll has its own act, so the hidden state is committed and can be read before the
  // scroll back to 10 shows the bar again.
  act(() => scroll(20));
  const hidden = screen.queryByTestId('rank.board_0.my') === null;
  act(() => scroll(10));
  report('rank.scroll_hide_show.bar_commits', since(before, 'MyBoardBar'), 'commits');
  report('rank.scroll_hide_show.header_commits', since(before, 'BoardHeader'), 'commits');
  report('rank.scroll_hide_show.row_commits', since(before, 'BoardRow'), 'commits');
  report('rank.scroll_hide_show.bar_hid', hidden ? 1 : 0, 'times');
});

it('turning hiding on', async () => {
  await openBoards({}, () => boardOf(10));
  fireEvent.press(screen.getByTestId('rank.board_0.my.switch'));
  await flush();
  // Taken once the dialog is open, so only the commits that follow the confirmation count.
  const before = commits();
  fireEvent.press(screen.getByTestId('rank.dialog.confirm'));
  await flush();
  report('rank.hide_on.bar_commits_over_3_pages', since(before, 'MyBoardBar'), 'commits');
  report('rank.hide_on.row_commits', since(before, 'BoardRow'), 'commits');
  report('rank.hide_on.podium_commits', since(before, 'PodiumPlace'), 'commits');
});

it('picture lookups of one board load', async () => {
  // Set before the boards open, to catch the lookups of the first load; the spy still calls the
  // real function.
  const scale = jest.spyOn(image, 'scaleImage');
  const sim = await openBoards({sub_type: '海外'}, () => boardOf(10));
  report('rank.board_load.scale_image_calls', scale.mock.calls.length, 'calls');
  report('rank.board_load.level_icon_calls', sim.callsOf('OVUserLevelIconService', 'get').length, 'calls');
  scale.mockClear();
  // The spy's calls can be cleared, but the host's call log keeps growing, so the reload's share
  // is found by subtraction.
  const levels = sim.callsOf('OVUserLevelIconService', 'get').length;
  act(() => {
    screen.getByTestId('rank.board_1.list').props.onRefresh();
  });
  await flush();
  report('rank.reload.scale_image_calls', scale.mock.calls.length, 'calls');
  report(
    'rank.reload.level_icon_calls',
    sim.callsOf('OVUserLevelIconService', 'get').length - levels,
    'calls',
  );
  scale.mockRestore();
});
