// The panel's text-size switch scales the phone's texts as Android's font size setting does: each text by
// the setting, no further than its cap.
import {byTestId, type E2EContext, type E2ETest} from './harness';

const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));

async function fontSizeOf(ctx: E2EContext, testID: string): Promise<number> {
  const size = await ctx.phone
    .locator(byTestId(testID))
    .first()
    .evaluate(el => {
      const view = globalThis as unknown as {getComputedStyle(e: unknown): {fontSize: string}};
      return view.getComputedStyle(el).fontSize;
    });
  return parseFloat(size);
}

/** Switches the text size; the frame reloads and opens the same pages again. */
async function nickSizeAt(ctx: E2EContext, scale: number): Promise<number> {
  await ctx.page.locator(byTestId(`devhost.font_scale.${scale}`)).click();
  await ctx.waitFor(async () => {
    if (!(await ctx.phone.locator(byTestId('favor.list_1.row_0.nick')).first().isVisible())) {
      throw new Error('no row');
    }
  });
  return fontSizeOf(ctx, 'favor.list_1.row_0.nick');
}

export const tests: E2ETest[] = [
  {
    name: 'text size 1.3 and 2.0: a row text grows with the setting up to its cap of 1.3',
    async run(ctx) {
      await ctx.devHost.open(`ovra://pname=rn&moduleName=Favor&data=${enc({})}`);
      const at1 = await nickSizeAt(ctx, 1);
      const at13 = await nickSizeAt(ctx, 1.3);
      const at2 = await nickSizeAt(ctx, 2);
      if (Math.abs(at13 - at1 * 1.3) > 0.5 || Math.abs(at2 - at1 * 1.3) > 0.5) {
        throw new Error(
          `nick drawn at ${at1}, ${at13}, ${at2} px; wanted ${at1}, ${at1 * 1.3}, ${at1 * 1.3}`,
        );
      }
    },
  },
];
