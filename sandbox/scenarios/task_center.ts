// TaskCenter: the sign-in due, tasks to claim, an award, each award bubble, the bean package ready, all done;
// the list loading, empty, long and failing.
import {createTaskCenterService} from '../services/task_center';
import {always, held, type Scenario} from './types';

/**
 * Has to equal the path of a route of the task service: `listWith` looks the route up by it, and a
 * mismatch throws as soon as this module is imported.
 */
const LIST_PATH = '/api/v1/task/list';

/**
 * Only the fields the edits below read or write. Whatever else the service puts in an item stays
 * in the copy and reaches the screen.
 */
type Item = {status: number; type: number; task_id: number; task_desc?: string};
type ListBody = {need_sign: number; coin_package: {next_time: number; package_count: number}} & {
  tasks: Record<string, {items: Item[]}>;
};

/** The sandbox's task list, changed by `edit` (a copy: the service's own state is left alone). */
function listWith(edit: (body: ListBody) => void): ListBody {
  // Each call builds its own service with the clock fixed at 0, so one scenario's edit never shows
  // in another's list.
  const route = createTaskCenterService(() => 0).routes.find(r => r.path === LIST_PATH)!;
  // The result is not awaited, so the handler must answer synchronously: a promise would turn into
  // `{}` here, and edits that read `body.tasks` would throw.
  const body = JSON.parse(
    JSON.stringify(route.handle({method: 'GET', path: LIST_PATH, query: {}, body: {}, params: {}})),
  ) as ListBody;
  edit(body);
  return body;
}

/** Today's sign-in done: the due day claimed, so no sign-in card opens. */
const signedIn = (body: ListBody) => {
  body.need_sign = 0;
  // Group 2 holds the sign-in days. Only status 1 moves to 2; days with another status keep it.
  body.tasks[2].items.forEach(d => (d.status = d.status === 1 ? 2 : d.status));
};

/** The daily tasks (group 4) `rounds` times over, each copy a task of its own, the claimed ones claimable. */
const longDaily = (rounds: number) => (body: ListBody) => {
  signedIn(body);
  const daily = body.tasks[4].items;
  // Round 0 keeps the original items, claimed ones included. Later rounds shift the id by 100
  // each: task 4001 becomes 4101 in round 1, with " 2" after its text, and 4901 in the last of
  // ten. Ids stay unique as long as no two in the group differ by a multiple of 100.
  body.tasks[4].items = Array.from({length: rounds}, (_, round) =>
    daily.map(item =>
      round === 0
        ? item
        : {
            ...item,
            task_id: item.task_id + 100 * round,
            task_desc: `${item.task_desc} ${round + 1}`,
            status: item.status === 2 ? 1 : item.status,
          },
    ),
  ).flat();
};

/**
 * The edit runs once, when the scenario table is built, not on each request. The answer is
 * therefore a fixed body: its statuses and countdown are the same on every load until the next
 * reset.
 */
const answerList = (edit: (body: ListBody) => void) => [
  {action: 'answer' as const, path: LIST_PATH, body: listWith(edit), ...always},
];

/**
 * `loaded` has to stay first and names must not repeat; the scenario tests check both. An entry
 * without `sandbox` shows the list as the service itself gives it.
 */
export const taskCenterScenarios: Scenario[] = [
  {
    name: 'loaded',
    title: 'Signed in today; tasks to claim, the bean package counting down',
    sandbox: answerList(signedIn),
    marker: 'task_center.list.task_4001.button',
  },
  {
    name: 'sign-in-due',
    title: "The week's sign-in card, a day due (the sandbox's own list)",
    marker: 'task_center.sign_in.card',
  },
  {
    name: 'award-claimed',
    title: 'A task claimed: the award modal',
    sandbox: answerList(signedIn),
    after: [{tap: 'task_center.list.task_4001.button'}],
    marker: 'task_center.award_modal.card',
  },
  {
    name: 'sign-in-award-bubble',
    title: "A tap on an award of the sign-in card's seventh day: its bubble over the card",
    after: [{waitFor: 'task_center.sign_in.card'}, {tap: 'task_center.sign_in.day_6.award_0.icon'}],
    marker: 'task_center.award_popup.bubble',
  },
  {
    name: 'award-modal-bubble',
    title: 'A task claimed, then a tap on the first award: its bubble over the award modal',
    sandbox: answerList(signedIn),
    after: [
      {tap: 'task_center.list.task_4001.button'},
      {waitFor: 'task_center.award_modal.card'},
      {tap: 'task_center.award_modal.row_0.icon'},
    ],
    marker: 'task_center.award_popup.bubble',
  },
  {
    name: 'gift-box-bubble',
    title: "A tap on a closed gift box of today's activity: its bubble",
    sandbox: answerList(signedIn),
    after: [{tap: 'task_center.today_active.box_2'}],
    marker: 'task_center.award_popup.bubble',
  },
  {
    name: 'package-ready',
    title: 'The bean package ready in the banner',
    sandbox: answerList(body => {
      signedIn(body);
      // Replaces the whole package record: no seconds left to wait and one package to take.
      body.coin_package = {next_time: 0, package_count: 1};
    }),
    marker: 'task_center.banner.package_ready',
  },
  {
    name: 'all-done',
    title: 'Every task claimed, every box open',
    sandbox: answerList(body => {
      body.need_sign = 0;
      // Runs over every group, so the sign-in days end at 2 along with the tasks whatever their
      // status was, and `signedIn` isn't needed first.
      Object.values(body.tasks).forEach(g => g.items.forEach(i => (i.status = 2)));
    }),
    marker: 'task_center.list',
  },
  {
    name: 'loading',
    title: 'The task list held: the spinner over the screen until the app gives up (15 s)',
    sandbox: [held(LIST_PATH)],
    marker: 'task_center.busy',
  },
  {
    name: 'empty',
    title: 'The task list answered with no task groups and no sign-in due',
    sandbox: answerList(body => {
      // Cleared directly rather than through `signedIn`, which reads group 2 and would throw if it
      // ran once the groups are gone.
      body.need_sign = 0;
      body.tasks = {};
    }),
    marker: 'task_center.list',
  },
  {
    name: 'long-task-list',
    title: 'Ten rounds of the daily tasks (40 rows) in one answer',
    sandbox: answerList(longDaily(10)),
    marker: 'task_center.list.task_4101.button',
  },
  {
    name: 'first-load-failed',
    title: 'Every list load fails',
    sandbox: [{action: 'fail', path: LIST_PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'task_center.screen',
  },
];
