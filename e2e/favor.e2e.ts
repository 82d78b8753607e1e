/*
 * Drives the Favor screen through links that carry a JSON record, then checks what shows, what was
 * tracked and what was opened. A record with a beLoveNum of 3 opens the second list, an empty one
 * the first. Lists count from 1 and tab pages from 0, so page 1 holds list_2. Taps and swipes act
 * on the phone's views, while the host calls logged by the dev host tell which follow was tracked
 * and which link was opened.
 */
import {
  byTestId as id,
  expectText,
  expectVisible,
  mouseDrag,
  passTapLock,
  PHONE_FRAME,
  selectedText,
  type E2EContext,
  type E2ETest,
} from './harness';

/**
 * The record is percent-encoded as JSON so that its braces and quotes stay inside the one data
 * parameter: {} becomes %7B%7D.
 */
const link = (record: unknown) =>
  `ovra://pname=rn&moduleName=Favor&data=${encodeURIComponent(JSON.stringify(record))}`;

/** A sideways mouse swipe of 200 points that starts on a view (at its centre, or 10 points into it). */
async function swipeFrom(ctx: E2EContext, testId: string, at: 'center' | 'start', dx: number) {
  const box = await ctx.phone.locator(id(testId)).boundingBox();
  if (!box) {
    throw new Error(`no ${testId} to swipe from`);
  }
  const x = at === 'center' ? box.x + box.width / 2 : box.x + 10;
  // dx is the move of one step: 20 steps of 10 make the 200 points, and 20 of 0.05 drift down by
  // just 1 point, so the drag stays sideways. A negative dx swipes left, to the next page.
  await mouseDrag(ctx, {x, y: box.y + box.height / 2}, {dx, dy: 0.05}, 20);
}

/** Waits until tab page i fills the phone. */
async function expectPageShown(ctx: E2EContext, i: number) {
  const phone = await ctx.page.locator(PHONE_FRAME).boundingBox();
  // The page's box is measured anew on each try, since it moves while the tabs slide; a page at
  // rest lies within 1 point of the phone's left edge.
  await ctx.waitFor(async () => {
    const shown = await ctx.phone.locator(id(`favor.tabs.page_${i}`)).boundingBox();
    if (!phone || !shown || Math.abs(shown.x - phone.x) > 1) {
      throw new Error(`page ${i} is at ${JSON.stringify(shown)}, the phone at ${JSON.stringify(phone)}`);
    }
  });
}

export const tests: E2ETest[] = [
  {
    name: 'Favor opens on the people who like the user when there are new ones, and a follow turns into a greet',
    async run(ctx) {
      await ctx.devHost.open(link({beLoveNum: 3}));
      await expectVisible(ctx, 'favor.list_2.row_0');
      await expectText(ctx, 'favor.list_2.row_0.follow', '关注');
      await ctx.phone.locator(id('favor.list_2.row_0.follow')).click();
      await expectText(ctx, 'favor.list_2.row_0.greet', '打招呼');
      const tracked = (await ctx.devHost.calls())
        .filter(c => c.module === 'OVTracker')
        .map(c => (c.args[0] as {eid?: string}).eid);
      // The log is read once, without waiting: the greet button already shows by now, so the
      // follow has been handled.
      if (!tracked.includes('favor_belike_follow')) {
        throw new Error(`no follow tracked: ${tracked.join(', ')}`);
      }
      // The pill takes no tap within a second of the follow (a double tap on 关注 opens no chat): that
      // second passes on the page's clock.
      await passTapLock(ctx);
      await ctx.phone.locator(id('favor.list_2.row_0.greet')).click();
      await ctx.waitFor(async () => {
        const opened = (await ctx.devHost.calls()).filter(
          c => c.module === 'OVRouter' && c.method === 'openLink',
        );
        if (!opened.some(c => String(c.args[0]).endsWith('&pname=privatemsg'))) {
          throw new Error('no private chat opened');
        }
      });
    },
  },
  {
    name: 'Favor without a like count opens on the people the user liked and pages on scroll',
    async run(ctx) {
      await ctx.devHost.open(link({}));
      await expectVisible(ctx, 'favor.list_1.row_0');
      await expectText(ctx, 'favor.list_1.row_1.time', '2分钟前');
      const list = ctx.phone.locator(id('favor.list_1.list')).first();
      // Scrolled down again until the end shows: each page loads once the one before it has drawn.
      await ctx.waitFor(async () => {
        // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
        // first.
        await list.hover();
        await ctx.page.mouse.wheel(0, 3000);
        const shown = await ctx.phone.getByText('已加载全部').first().isVisible();
        if (!shown) {
          throw new Error('the list did not reach its end');
        }
      });
    },
  },
  {
    name: 'Favor turns to the other list by a sideways swipe that starts on a button, pressing nothing',
    async run(ctx) {
      await ctx.devHost.open(link({}));
      await expectVisible(ctx, 'favor.list_1.row_0');
      await swipeFrom(ctx, 'favor.list_1.row_0.follow', 'center', -10);
      await expectPageShown(ctx, 1);
      await expectVisible(ctx, 'favor.list_2.row_0');
      await ctx.phone.locator(id('favor.list_2.row_0.follow')).click();
      await expectText(ctx, 'favor.list_2.row_0.greet', '打招呼');
      const follows = (await ctx.devHost.calls())
        .filter(c => c.module === 'OVTracker')
        .map(c => (c.args[0] as {eid?: string}).eid)
        .filter(eid => eid?.endsWith('_follow'));
      // Joining the ids makes the check exact: had the swipe also pressed the first list's button,
      // or the tap counted twice, a second id would stand in the string.
      if (follows.join() !== 'favor_belike_follow') {
        throw new Error(`follows tracked: ${follows.join(', ')}`);
      }
    },
  },
  {
    name: 'Favor turns back by a swipe that starts on a nick, selecting no text',
    async run(ctx) {
      await ctx.devHost.open(link({beLoveNum: 3}));
      await expectVisible(ctx, 'favor.list_2.row_0');
      await swipeFrom(ctx, 'favor.list_2.row_0.nick', 'start', 10);
      await expectPageShown(ctx, 0);
      const selected = await selectedText(ctx);
      // A drag that begins on text would normally select it in a browser, hence the start just
      // inside the nick.
      if (selected !== '') {
        throw new Error(`the swipe selected "${selected}"`);
      }
    },
  },
];
