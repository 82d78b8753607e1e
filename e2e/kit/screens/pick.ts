// Pick in the browser checks of the reliability kit.
import {expect} from '@playwright/test';
import {byTestId, type E2EContext} from '../../harness';
import {tap} from '../kitSteps';
import type {BrowserKitScreen} from '../types';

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

export const pickBrowserKit: BrowserKitScreen = {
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
};
