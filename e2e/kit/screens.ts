// Every screen in the browser checks of the reliability kit: one entry each.
import {expect} from '@playwright/test';
import {byTestId, passTapLock, type E2EContext} from '../harness';
import {scaled} from '../limits';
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

/** A like that matches opens the match modal: its portrait opens the peer's home. */
async function openMatch(ctx: E2EContext) {
  await tap(ctx, 'pick.deck.like_button');
  await expect(ctx.phone.locator(byTestId('pick.match.peer')).first()).toBeVisible();
}

/**
 * Follows the first person the user liked: the row then offers "打招呼", once the pill's tap lock of the
 * follow is over (a double tap on "关注" must not open a chat).
 */
async function followFirst(ctx: E2EContext) {
  await tap(ctx, 'favor.list_1.row_0.follow');
  await expect(ctx.phone.locator(byTestId('favor.list_1.row_0.greet')).first()).toBeVisible();
  await passTapLock(ctx);
}

/** Closes an overlay of the task center's top page when it is shown (a tap at the corner of `closer`). */
async function closeOverlay(ctx: E2EContext, card: string, closer: string, corner: boolean) {
  const shown = ctx.phone.locator(byTestId(card)).filter({visible: true}).first();
  if (await shown.isVisible()) {
    await ctx.phone
      .locator(byTestId(closer))
      .filter({visible: true})
      .first()
      .click(corner ? {position: {x: 5, y: 5}} : {});
    await expect(shown, `${card} closes`).toBeHidden();
  }
}

/**
 * The task center opens on the week's sign-in card when a sign-in is due, with its list. An award modal that
 * an earlier claim opened is still up on a new page today (the app-wide state store keeps it): closed here too.
 */
async function closeSignIn(ctx: E2EContext) {
  await expect(ctx.phone.locator(byTestId('task_center.sign_in.card')).filter({visible: true}).first())
    .toBeVisible({timeout: scaled(2000)})
    .catch(() => undefined);
  await closeOverlay(ctx, 'task_center.award_modal.card', 'task_center.award_modal.confirm', false);
  await closeOverlay(ctx, 'task_center.sign_in.card', 'task_center.sign_in.mask', true);
}

/** Values the form's rules accept. */
const CERT_VALUES = {cert_name: '张三', mobile: '13800001111', cert_no: '110101199003078515'};

export async function fillCertForm(ctx: E2EContext, values: Record<string, string>) {
  await tap(ctx, 'cert.begin');
  for (const key of ['cert_name', 'mobile', 'cert_no']) {
    await ctx.phone
      .locator(byTestId(`cert.form.${key}`))
      .first()
      .fill(values[key]);
  }
}

/** The mall asks for the payment password before an exchange: the prompt gets the typed value. */
async function exchangeWithPassword(ctx: E2EContext, password: string) {
  await ctx.control({
    action: 'answer',
    path: '/mall/third/shopping',
    body: {
      dm_error: 0,
      data: {
        goodList: [
          {
            goods_id: 101,
            goods_name: '炫彩弹幕卡',
            goods_text: '发送一条炫彩弹幕',
            price: 500,
            storage: 20,
            type: 1,
          },
        ],
        actionStatus: 2,
        redirectPurchaseUrl: 'https://partner.ovra.example/trade',
      },
    },
  });
  await ctx.devHost.lifecycle('willAppear');
  const exchange = ctx.phone.locator(byTestId('bean.mall.goods_101.exchange')).first();
  await expect(exchange).toBeVisible();
  // The reloaded shop takes taps once a tap lock from before is over.
  await passTapLock(ctx);
  await exchange.click({trial: true});
  await tap(ctx, 'bean.mall.goods_101.exchange');
  await ctx.phone.locator(byTestId('bean.password.field')).fill(password);
}

export const browserKitScreens: readonly BrowserKitScreen[] = [
  {
    name: 'Discovery',
    link: 'ovra://pname=rn&moduleName=Discovery',
    ready: 'discovery.card_1.slot',
    refresh: 'didAppear',
    controls: [{testID: 'discovery.card_4.rank'}],
  },
  {
    name: 'Privilege',
    link: 'ovra://pname=rn&moduleName=Privilege',
    ready: 'privilege.level.slot_0',
    refresh: 'didAppear',
    controls: [{testID: 'privilege.header.back', below: true}],
  },
  {
    name: 'SecondCurrency',
    link: 'ovra://pname=rn&moduleName=SecondCurrency&from=e2e',
    ready: 'bean.mall.goods_101.exchange',
    // The mall's spinner turns while its list is empty, after a failed or empty shop answer too.
    emptyStates: ['bean.mall.spinner'],
    controls: [{testID: 'bean.top.back', below: true}, {testID: 'bean.mall.goods_101.exchange'}],
    personal: {
      carrier: '/mall/third/eth/exchange',
      enter: (ctx, typed) => exchangeWithPassword(ctx, typed.password),
    },
  },
  {
    name: 'Pick',
    link: 'ovra://pname=rn&moduleName=Pick',
    ready: 'pick.card.nick',
    settle: dismissPickGuide,
    controls: [
      {testID: 'pick.header.back', below: true},
      {testID: 'pick.header.likes'},
      {testID: 'pick.header.messages'},
      {testID: 'pick.deck.like_button'},
      {testID: 'pick.deck.dislike_button'},
      {testID: 'pick.card.portrait'},
      {testID: 'pick.match.peer', prepare: openMatch},
    ],
  },
  {
    name: 'Favor',
    link: `ovra://pname=rn&moduleName=Favor&data=${enc({})}`,
    ready: 'favor.list_1.row_0',
    controls: [
      {testID: 'favor.header.back', below: true},
      {testID: 'favor.list_1.row_0.portrait'},
      // Its second tap lands on the 打招呼 it turned into, which must open no chat.
      {testID: 'favor.list_1.row_0.follow', never: ['OVRouter.openLink']},
      {testID: 'favor.list_1.row_1.live'},
      {testID: 'favor.list_1.row_0.greet', prepare: ctx => followFirst(ctx)},
    ],
  },
  {
    name: 'TaskCenter',
    link: 'ovra://pname=rn&moduleName=TaskCenter&from=e2e',
    ready: 'task_center.list.task_4001',
    settle: closeSignIn,
    controls: [
      {testID: 'shell.header.back', below: true},
      {testID: 'task_center.banner'},
      {testID: 'task_center.list.task_3001.button'},
      {testID: 'task_center.list.task_3002.button'},
    ],
  },
  {
    name: 'Authentication',
    link: 'ovra://pname=rn&moduleName=Authentication',
    ready: 'cert.begin',
    refresh: 'reopen',
    controls: [
      {testID: 'cert.header.back', below: true},
      {testID: 'cert.form.submit', prepare: ctx => fillCertForm(ctx, CERT_VALUES)},
      {testID: 'cert.form.overseas', prepare: ctx => tap(ctx, 'cert.begin')},
    ],
    personal: {
      carrier: '/biz/zmxy/zm-cert',
      async enter(ctx, typed) {
        await fillCertForm(ctx, typed);
        await tap(ctx, 'cert.form.submit');
      },
    },
  },
  {
    name: 'PrivilegeAggregation',
    link: 'ovra://pname=rn&moduleName=PrivilegeAggregation&live_uid=20001',
    ready: 'privilege_overview.card_0.item_0',
    refresh: 'didAppear',
    controls: [
      {testID: 'privilege_overview.back', below: true},
      {testID: 'privilege_overview.card_0.item_0'},
    ],
  },
  {
    name: 'Rank',
    link: `ovra://pname=rn_ranklist&data=${enc({})}`,
    ready: 'rank.board_0.row_4',
    refresh: 'reopen',
    controls: [{testID: 'rank.tabs.bar.back', below: true}],
  },
];
