// Every screen in the browser checks of the reliability kit: one entry each.
import {byTestId, type E2EContext} from '../harness';
import type {BrowserKitScreen} from './types';

const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
const tap = (ctx: E2EContext, testID: string) => ctx.phone.locator(byTestId(testID)).first().click();

/** A fresh browser shows Pick's first-use guide over the deck: two taps step through it. */
async function dismissPickGuide(ctx: E2EContext) {
  for (let i = 0; i < 2; i++) {
    if (await ctx.phone.locator(byTestId('pick.guide')).first().isVisible()) {
      await tap(ctx, 'pick.guide');
    }
  }
}

export const browserKitScreens: readonly BrowserKitScreen[] = [
  {
    name: 'Pick',
    link: 'ovra://pname=rn&moduleName=Pick',
    ready: 'pick.card.nick',
    settle: dismissPickGuide,
    controls: [
      {testID: 'pick.header.back'},
      {testID: 'pick.header.likes'},
      {testID: 'pick.header.messages'},
      {testID: 'pick.deck.like_button'},
      {testID: 'pick.deck.dislike_button'},
    ],
  },
  {
    name: 'Favor',
    link: `ovra://pname=rn&moduleName=Favor&data=${enc({})}`,
    ready: 'favor.list_1.row_0',
    controls: [
      {testID: 'shell.header.back'},
      {testID: 'favor.list_1.row_0.portrait'},
      {testID: 'favor.list_1.row_0.follow'},
      {testID: 'favor.list_1.row_1.live'},
    ],
  },
  {
    name: 'TaskCenter',
    link: 'ovra://pname=rn&moduleName=TaskCenter&from=e2e',
    ready: 'task_center.list.task_4001',
    controls: [
      {testID: 'shell.header.back'},
      {testID: 'task_center.banner'},
      {testID: 'task_center.list.task_3001.button'},
      {testID: 'task_center.list.task_3002.button'},
    ],
  },
  {
    name: 'Authentication',
    link: 'ovra://pname=rn&moduleName=Authentication',
    ready: 'cert.begin',
    controls: [{testID: 'cert.header.back'}, {testID: 'cert.begin'}],
  },
  {
    name: 'PrivilegeAggregation',
    link: 'ovra://pname=rn&moduleName=PrivilegeAggregation&live_uid=20001',
    ready: 'privilege_overview.card_0.item_0',
    controls: [{testID: 'privilege_overview.back'}, {testID: 'privilege_overview.card_0.item_0'}],
  },
  {
    name: 'Rank',
    link: `ovra://pname=rn_ranklist&data=${enc({})}`,
    ready: 'rank.board_0.row_4',
    controls: [],
  },
];
