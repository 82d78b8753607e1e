/*
 * Drives the task center screen by test id and checks what shows after each tap. The tests begin
 * with `openTaskCenter`, which opens the link, waits for a tab and, unless told to keep it, closes
 * the sign-in card. The steps are awaited in turn, so a tap is made only after the state before it
 * has been seen. A failed expectation or a thrown error ends that test alone.
 */
import {
  byTestId as id,
  expectText,
  expectHidden,
  expectVisible,
  type E2EContext,
  type E2ETest,
} from './harness';

const LINK = 'ovra://pname=rn&moduleName=TaskCenter&from=e2e';

/** Opens the screen and closes the sign-in card it opens with (a day is due). */
async function openTaskCenter(ctx: E2EContext, keepSignIn = false) {
  await ctx.devHost.open(LINK);
  await expectVisible(ctx, 'task_center.tabs.tab_3');
  if (!keepSignIn) {
    await expectVisible(ctx, 'task_center.sign_in.card');
    // A click lands on an element's centre by default; the position moves it to 5 px from the
    // mask's top left corner, away from the middle.
    await ctx.phone.locator(id('task_center.sign_in.mask')).click({position: {x: 5, y: 5}});
    await expectHidden(ctx, 'task_center.sign_in.card');
  }
}

export const tests: E2ETest[] = [
  {
    name: 'TaskCenter shows the banner numbers and one tab per task group',
    async run(ctx) {
      await openTaskCenter(ctx);
      await expectText(ctx, 'task_center.banner.active_point', '9.87万');
      await expectText(ctx, 'task_center.banner.dou_point', '12.34万');
      // The countdown keeps running, so only its shape is checked: `07:45` passes, `7:45` does
      // not.
      await expectText(ctx, 'task_center.banner.countdown', /^\d\d:\d\d$/);
      for (const [type, name] of [
        [3, '新手任务'],
        [4, '日常任务'],
        [5, '进阶任务'],
      ] as const) {
        await expectText(ctx, `task_center.tabs.tab_${type}`, name);
      }
    },
  },
  {
    name: 'TaskCenter claims a task and shows the award modal',
    async run(ctx) {
      await openTaskCenter(ctx);
      await ctx.phone.locator(id('task_center.list.task_4001.button')).click();
      await expectVisible(ctx, 'task_center.award_modal.card');
      await ctx.phone.locator(id('task_center.award_modal.confirm')).click();
      await expectHidden(ctx, 'task_center.award_modal.card');
      // the claimed row is hidden with the group's other claimed rows
      await expectHidden(ctx, 'task_center.list.task_4001');
      // 万 is ten thousand, so at two decimals one step of this text is 100 points: a smaller award
      // can leave it as it was.
      await expectText(ctx, 'task_center.banner.dou_point', '12.34万');
    },
  },
  {
    name: 'TaskCenter claims the due sign-in day',
    async run(ctx) {
      // Keeps the sign-in card open, since its claim button is what this test taps.
      await openTaskCenter(ctx, true);
      await expectVisible(ctx, 'task_center.sign_in.card');
      await ctx.phone.locator(id('task_center.sign_in.claim_button')).click();
      await expectVisible(ctx, 'task_center.award_modal.card');
      await expectHidden(ctx, 'task_center.sign_in.card');
    },
  },
  {
    name: "TaskCenter opens a closed gift box's bubble",
    async run(ctx) {
      await openTaskCenter(ctx);
      await ctx.phone.locator(id('task_center.today_active.box_2')).click();
      await expectVisible(ctx, 'task_center.award_popup.bubble');
      await expectText(ctx, 'task_center.award_popup.title', '日活跃达到 90 可领取');
      await expectText(ctx, 'task_center.award_popup.desc', /^打开后获得 3 小心心，并有一定几率获得钻石$/);
      await ctx.phone.locator(id('task_center.award_popup.layer')).click({position: {x: 5, y: 5}});
      await expectHidden(ctx, 'task_center.award_popup.bubble');
    },
  },
  {
    name: 'TaskCenter scrolls the list to the section of a tapped tab',
    async run(ctx) {
      await openTaskCenter(ctx);
      await ctx.phone.locator(id('task_center.tabs.tab_4')).click();
      await ctx.waitFor(async () => {
        const list = await ctx.phone.locator(id('task_center.list')).boundingBox();
        const section = await ctx.phone.locator(id('task_center.list.section_4')).boundingBox();
        const gap = list && section ? section.y - list.y : NaN;
        // `gap` is NaN while either box is missing. Every comparison with NaN is false, so the
        // negated form throws then too, where `Math.abs(gap) > 2` would let it pass.
        if (!(Math.abs(gap) <= 2)) {
          throw new Error(`section 4 is ${gap} px from the list top`);
        }
      });
      // Read once, after the wait for the scroll; the attribute comes back as a string, hence the
      // comparison with 'true'.
      const selected = await ctx.phone.locator(id('task_center.tabs.tab_4')).getAttribute('aria-selected');
      if (selected !== 'true') {
        throw new Error(`tab 4 is not the active tab (aria-selected ${selected})`);
      }
    },
  },
];
