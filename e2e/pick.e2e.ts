/*
 * Drives the Pick card deck with mouse drags and clicks and checks what each one leaves behind:
 * the nick on the top card, the overlay shown, the event tracked, the link handed to the router.
 * Every test starts with openPick, which leaves the first card uncovered, so the expected nicks
 * follow the deck from there: 晚风与你, 橘子汽水, 山野来信. The steps of a test depend on their order, since a
 * like can put an overlay over the deck that has to be closed before the next card is used.
 */
import {
  byTestId as id,
  expectHidden,
  expectText,
  expectTracked,
  expectVisible,
  mouseDrag,
  selectedText,
  type E2EContext,
  type E2ETest,
} from './harness';

/** New people who like the user, as the sandbox's like list answers. */
const NEW_BE_LIKES = 3;
const PICK_LINK = 'ovra://pname=rn&moduleName=Pick';

const expectNick = (ctx: E2EContext, wanted: string) => expectText(ctx, 'pick.card.nick', wanted);

/** Opens Pick and steps through the first-use guide, which a fresh browser shows. */
async function openPick(ctx: E2EContext) {
  await ctx.devHost.open(PICK_LINK);
  await expectNick(ctx, '晚风与你');
  await expectVisible(ctx, 'pick.guide');
  // One click for each of the guide's two steps. The guide must be there, as checked above; a
  // browser that had already seen it would fail here.
  await ctx.phone.locator(id('pick.guide')).first().click();
  await ctx.phone.locator(id('pick.guide')).first().click();
  await expectHidden(ctx, 'pick.guide');
}

/** Drags the card 216 points to the right, from a third of its height or from the start of `from`. */
async function dragCardRight(ctx: E2EContext, from?: string) {
  const box = await ctx.phone
    .locator(id(from ?? 'pick.deck.card'))
    .first()
    .boundingBox();
  if (!box) {
    throw new Error('no card to drag');
  }
  // A drag from a named view starts 5 points inside its left edge, so that the press lands on the
  // text itself; a whole-card drag starts at mid-width.
  const x = from ? box.x + 5 : box.x + box.width / 2;
  const y = from ? box.y + box.height / 2 : box.y + box.height / 3;
  // 12 moves of 18 points make the 216 to the right; the 2 points down in each add a slant of 24
  // in all.
  await mouseDrag(ctx, {x, y}, {dx: 18, dy: 2}, 12);
}

export const tests: E2ETest[] = [
  {
    name: 'Pick shows a card after will-appear; a drag to the right likes and matches, the like button likes',
    async run(ctx) {
      await openPick(ctx);
      await expectTracked(ctx, 'pick_entry');
      await dragCardRight(ctx);
      await expectTracked(ctx, 'pick_right_swipe');
      await expectVisible(ctx, 'pick.match');
      await expectTracked(ctx, 'pick_success');
      // The match modal lies over the deck: it is closed before the next card is read and liked.
      await ctx.phone.locator(id('pick.match.continue')).first().click();
      await expectHidden(ctx, 'pick.match');
      await expectNick(ctx, '橘子汽水');
      await ctx.phone.locator(id('pick.deck.like_button')).first().click();
      await expectTracked(ctx, 'pick_like_btn');
      await expectNick(ctx, '山野来信');
    },
  },
  {
    name: 'Pick likes by a drag that starts on the nick, selecting no text',
    async run(ctx) {
      await openPick(ctx);
      await dragCardRight(ctx, 'pick.card.nick');
      await expectTracked(ctx, 'pick_right_swipe');
      // Read only after the swipe was tracked, so an empty selection comes from a drag that really
      // took place and not from one that never began.
      const selected = await selectedText(ctx);
      if (selected !== '') {
        throw new Error(`the drag selected "${selected}"`);
      }
    },
  },
  {
    name: 'Pick sends a super-like through the explainer and the celebration',
    async run(ctx) {
      await openPick(ctx);
      await ctx.phone.locator(id('pick.deck.superlike_button')).first().click();
      await expectVisible(ctx, 'pick.explainer');
      await ctx.phone.locator(id('pick.explainer.confirm')).first().click();
      await expectTracked(ctx, 'pick_superlike_btn');
      await expectVisible(ctx, 'pick.celebration.continue', {timeoutMs: 8000});
      await ctx.phone.locator(id('pick.celebration.continue')).first().click();
      await expectNick(ctx, '橘子汽水');
      await expectVisible(ctx, 'pick.header');
    },
  },
  {
    name: 'Pick opens Favor from the header with the like count',
    async run(ctx) {
      await openPick(ctx);
      await expectVisible(ctx, 'pick.header.like_dot');
      await ctx.phone.locator(id('pick.header.likes')).first().click();
      // The link is compared as a whole string, so the JSON must be encoded just as the app does
      // it: with 3 likes it ends in data=%7B%22beLoveNum%22%3A3%7D.
      const wanted =
        'ovra://pname=rn&moduleName=Favor&data=' +
        encodeURIComponent(JSON.stringify({beLoveNum: NEW_BE_LIKES}));
      await ctx.waitFor(async () => {
        const links = (await ctx.devHost.calls())
          .filter(c => c.module === 'OVRouter' && c.method === 'openLink')
          .map(c => String(c.args[0]));
        if (!links.includes(wanted)) {
          throw new Error(`Favor not opened with the like count: ${links.join(', ')}`);
        }
      });
    },
  },
];
