// TaskCenter in the browser checks of the reliability kit.
import {expect} from '@playwright/test';
import {byTestId, type E2EContext} from '../../harness';
import {scaled} from '../../limits';
import type {BrowserKitScreen} from '../types';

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

export const taskCenterBrowserKit: BrowserKitScreen = {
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
};
