// Favor in the browser checks of the reliability kit.
import {expect} from '@playwright/test';
import {byTestId, passTapLock, type E2EContext} from '../../harness';
import {enc, tap} from '../kitSteps';
import type {BrowserKitScreen} from '../types';

/**
 * Follows the first person the user liked: the row then offers "打招呼", once the pill's tap lock of the
 * follow is over (a double tap on "关注" must not open a chat).
 */
async function followFirst(ctx: E2EContext) {
  await tap(ctx, 'favor.list_1.row_0.follow');
  await expect(ctx.phone.locator(byTestId('favor.list_1.row_0.greet')).first()).toBeVisible();
  await passTapLock(ctx);
}

export const favorBrowserKit: BrowserKitScreen = {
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
};
