/*
 * Gives the race check what it needs to shuffle this screen's requests and judge the result:
 * buttons to press, the requests some of them send, and a rule over the finished run. The award
 * path ties these together, since the taps declare it in their sends and the rule filters the
 * run's requests by it. The kept cases replay fixed orderings that include a close, a switch of
 * users and a tap.
 */
import {taskCenterKit} from '../../../src/task_center/testing/kit';
import {markAt} from '../../../src/shell/testing/kit/raceMarks';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceCase, RaceScreen} from '../../../src/shell/testing/kit/raceTypes';

const AWARD = '/api/v1/task/award';

/** Orderings the race check once found failing here, kept as cases that must pass. */
const KEPT: ReadonlyArray<{name: string; race: RaceCase}> = [
  {
    name: 'an award description that fails after close logs nothing',
    race: {steps: [{kind: 'close'}], fails: [false, true], ordering: [6, 5, 2, 3, 4, 1]},
  },
  {
    name: 'after a switch of users whose load fails, the previous user’s tasks go',
    race: {steps: [{kind: 'switch'}], fails: [false, false, false, true], ordering: [6, 4, 8, 3, 2, 1, 5, 7]},
  },
  {
    name: 'the opening’s user record stays out of the app-wide user store after the page closed itself',
    race: {steps: [{kind: 'tap', tap: 5, twice: false}], fails: [], ordering: [6, 5, 2, 3, 4, 1]},
  },
];

export const taskCenterRace: RaceScreen = {
  kit: taskCenterKit,
  taps: [
    {name: 'task 3001', press: pressById('task_center.list.task_3001.button'), sends: [AWARD]},
    {name: 'task 3002', press: pressById('task_center.list.task_3002.button'), sends: [AWARD]},
    {name: 'the award modal’s confirm', press: pressById('task_center.award_modal.confirm')},
    {name: 'the sign-in claim', press: pressById('task_center.sign_in.claim_button'), sends: [AWARD]},
    {name: 'the banner', press: pressById('task_center.banner')},
    {name: '返回', press: pressById('shell.header.back')},
  ],
  owner: 'user',
  figures: {
    path: '/api/v1/task/list',
    mark: (body, n) => markAt(body, ['tasks', '*', 'items', '*', 'task_desc'], n),
  },
  invariants: [
    {
      name: 'one claim per item',
      // Walks the award requests in list order and returns a message for the first repeat, or
      // undefined when the rule holds. Only a settled success marks an item, so fail, success,
      // success for one item reports the third request.
      broken: run => {
        const claimed = new Set<string>();
        for (const r of run.requests.filter(q => q.path === AWARD)) {
          // The type is part of the key, so equal ids under two task types count as different
          // items.
          const item = `${r.params.task_type}/${r.params.task_id}`;
          if (claimed.has(item)) {
            return `item ${item} claimed again after a successful claim (request ${r.n})`;
          }
          if (r.ok && r.settledAt !== undefined) {
            claimed.add(item);
          }
        }
        return undefined;
      },
    },
  ],
  kept: KEPT,
};
