// Redraw counts of the task center: what a countdown tick and the overlays commit, counted with React's Profiler.
import React, {Profiler} from 'react';
import {act, render} from '@testing-library/react-native';
import {setHost} from '../src/shell/host';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {enableStrictStores} from '../src/shell/registry';
import {readAward} from '../src/task_center/parse';
import {stateStore} from '../src/task_center/stores';
import {award, taskListBody} from '../src/task_center/testing/fixtures';
import {TaskCenterRoot} from '../src/task_center/TaskCenterRoot';
import {report} from './report';

/**
 * Commit counts keyed by Profiler id. The mock factories can run while the imports load, before
 * this line has been reached; that works because the object is touched only when a Profiler
 * reports a commit.
 */
const mockCommits: Record<string, number> = {};

/** Replaces a module's view exports by the same views inside a counting Profiler. */
function mockProfiled(path: string, names: string[]) {
  // requireActual bypasses the mock. A plain require of the same path would lead back to the
  // factory that is calling this function.
  const actual = jest.requireActual(path);
  const ReactInner = jest.requireActual('react');
  // Exports not listed in names pass through unchanged, so the module's other importers still find
  // them.
  const wrapped: Record<string, unknown> = {...actual};
  for (const name of names) {
    const View = actual[name];
    wrapped[name] = (props: object) =>
      ReactInner.createElement(
        ReactInner.Profiler,
        {id: name, onRender: (id: string) => (mockCommits[id] = (mockCommits[id] ?? 0) + 1)},
        ReactInner.createElement(View, props),
      );
  }
  return wrapped;
}

// The list request has no answer until the test sets one; the description and gift requests
// resolve to empty lists.
jest.mock('../src/task_center/api', () => ({
  taskCenterApi: {
    GET_TASK_LIST: jest.fn(),
    GET_TASK_AWARD: jest.fn(),
    GET_AWARD_DESC: jest.fn(() => Promise.resolve({dm_error: 0, desc_list: []})),
    GET_USER_GIFTS: jest.fn(() => Promise.resolve({dm_error: 0, gifts: []})),
  },
}));
jest.mock('../src/task_center/views/TaskList', () =>
  mockProfiled('../src/task_center/views/TaskList', ['TaskList']),
);
jest.mock('../src/task_center/views/TabBar', () =>
  mockProfiled('../src/task_center/views/TabBar', ['TabBar']),
);
jest.mock('../src/task_center/views/TodayActive', () =>
  mockProfiled('../src/task_center/views/TodayActive', ['TodayActive']),
);
jest.mock('../src/task_center/views/CountdownText', () =>
  mockProfiled('../src/task_center/views/CountdownText', ['CountdownText']),
);
jest.mock('../src/task_center/views/Overlays', () =>
  mockProfiled('../src/task_center/views/Overlays', [
    'ToastLayer',
    'AwardLayer',
    'PopupLayer',
    'SignInLayer',
  ]),
);

/**
 * The mocked module as the screens import it, so an answer set on this object reaches them.
 */
const api = (jest.requireMock('../src/task_center/api') as {taskCenterApi: {GET_TASK_LIST: jest.Mock}})
  .taskCenterApi;
enableStrictStores();

const TICKS = 10;
/**
 * Each entry must equal a Profiler id, either the outer "screen" or a name given to mockProfiled;
 * any other text would report 0.
 */
const AREAS = ['screen', 'CountdownText', 'TodayActive', 'TabBar', 'TaskList'];

function reset() {
  // Emptied in place, because the Profiler callbacks keep writing to this same object.
  for (const key of Object.keys(mockCommits)) {
    delete mockCommits[key];
  }
}

function reportAreas(prefix: string, areas: string[]) {
  for (const area of areas) {
    // An area that never committed has no key, and is reported as 0.
    report(`${prefix}.${area}`, mockCommits[area] ?? 0, 'commits');
  }
}

it('task center redraws', async () => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  setHost(createSimulatedHost());
  // Many rows, so a redraw of the list would be costly.
  const tasks: Record<number, unknown> = {...(taskListBody().tasks as Record<number, unknown>)};
  // Adds ten groups of 20 rows, 200 in all. Ids stay distinct: type 10 gives 1000 to 1019, type 19
  // gives 1900 to 1919.
  for (let type = 10; type < 20; type++) {
    tasks[type] = {
      type,
      type_name: `任务组${type}`,
      items: Array.from({length: 20}, (_, i) => ({
        type,
        task_id: type * 100 + i,
        task_desc: `任务${i}`,
        status: i % 3,
        value: 0,
        url: 'ovra://x',
        target: {target_cont: 1},
        award: [award(30001, '芮豆', 10)],
      })),
    };
  }
  // Set before the render, since a bare jest.fn() returns undefined rather than a promise.
  api.GET_TASK_LIST.mockImplementation(() => Promise.resolve(taskListBody({tasks})));
  const onRender = (id: string) => (mockCommits[id] = (mockCommits[id] ?? 0) + 1);
  const view = render(
    <Profiler id="screen" onRender={onRender}>
      <TaskCenterRoot pageIdentifier="bench" />
    </Profiler>,
  );
  // Lets the resolved answers arrive and their updates commit before counting begins.
  await act(async () => {});
  act(() => stateStore.setSignStatus(false));

  // Drops the commits of mounting and loading, so only the ticks count.
  reset();
  for (let i = 0; i < TICKS; i++) {
    // One act per second keeps the ticks' updates apart; a single 10-second advance could batch
    // them and lower the counts.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  report('task_center.countdown.ticks', TICKS, 'ticks');
  reportAreas('task_center.countdown', AREAS);

  // Each entry holds the report name, the overlay's Profiler id, and the calls that open and close
  // it.
  const overlays: Array<[string, string, () => void, () => void]> = [
    ['toast', 'ToastLayer', () => stateStore.toast('网络繁忙'), stateStore.closeToast],
    [
      'award_modal',
      'AwardLayer',
      () => stateStore.openModal([readAward(award(30001, '芮豆', 10))]),
      stateStore.closeModal,
    ],
    [
      'popup',
      'PopupLayer',
      () => stateStore.openPopup({award_name: '芮豆', top: 100}),
      stateStore.closePopup,
    ],
  ];
  for (const [name, layer, show, hide] of overlays) {
    reset();
    // Opening and closing are flushed separately; in one act the two changes could cancel out and
    // commit nothing.
    act(show);
    act(hide);
    reportAreas(`task_center.${name}_open_close`, [...AREAS, layer]);
  }
  view.unmount();
  jest.useRealTimers();
});
