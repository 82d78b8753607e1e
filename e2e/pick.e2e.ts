/*
 * Drives the Pick screen in the dev host's phone by drags and buttons, and checks both what is
 * drawn and which picks go out to the sandbox. Each test gets past the first-use guide before it
 * touches the deck, then follows the cards by nick: 晚风与你 (10002) first, 橘子汽水 (10003) next, unless
 * the test sets another answer. Control calls that shape an answer have to come before the action
 * that triggers the request. Recording of picks likewise starts before the first pick, because it
 * hears requests from that moment on.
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
  // The guide takes two clicks to go away; the nick behind it is checked first, so the deck has
  // its data by then.
  await ctx.phone.locator(id('pick.guide')).first().click();
  await ctx.phone.locator(id('pick.guide')).first().click();
  await expectHidden(ctx, 'pick.guide');
}

/** Drags the card 216 points to the right, from a third of its height or from the start of `from`. */
async function dragCardRight(ctx: E2EContext, from?: string) {
  // boundingBox gives page coordinates, or null for an element that is not drawn, hence the check
  // before the arithmetic.
  const box = await ctx.phone
    .locator(id(from ?? 'pick.deck.card'))
    .first()
    .boundingBox();
  if (!box) {
    throw new Error('no card to drag');
  }
  // From a child element the drag starts 5 pixels inside its left edge at mid-height, so the press
  // lands on the text itself: a nick at x 100 is pressed at 105. Without `from` it starts at the
  // card's middle.
  const x = from ? box.x + 5 : box.x + box.width / 2;
  const y = from ? box.y + box.height / 2 : box.y + box.height / 3;
  // Twelve moves of 18 across and 2 down: 216 points right and 24 down in total, so the drag is
  // slightly slanted.
  await mouseDrag(ctx, {x, y}, {dx: 18, dy: 2}, 12);
}

/** The peers of the picks sent so far, in order, as `peer:type`. */
function recordPicks(ctx: E2EContext): string[] {
  const sent: string[] = [];
  // Fires when a request is sent, not when it is answered, so a pick whose answer is delayed is
  // already in the list.
  ctx.page.on('request', r => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/host/pick/slide')) {
      sent.push(`${url.searchParams.get('peer_uid')}:${url.searchParams.get('type')}`);
    }
  });
  // The listener keeps appending to this same array, so callers read it after their later actions
  // without asking again.
  return sent;
}

/** One card (橘子汽水, 10003) with the day's last pick; picking opens again in an hour. */
const LAST_PICK_ANSWER = {
  dm_error: 0,
  error_msg: '',
  data: {
    users: [{creator: {id: 10003, nick: '橘子汽水', gender: 0, portrait: 'portraits/10003.png'}, tags: []}],
    left_count: 1,
    super_left: 3,
    open_time: Math.floor(Date.now() / 1000) + 3600,
  },
};

/** The ways a pick sends a card away; each ends with the countdown in place of the deck. */
const LAST_PICKS: Array<{how: string; pick(ctx: E2EContext): Promise<void>}> = [
  {how: 'a swipe', pick: ctx => dragCardRight(ctx)},
  {how: 'the dislike button', pick: ctx => ctx.phone.locator(id('pick.deck.dislike_button')).first().click()},
  {
    how: "the super-like's continue",
    async pick(ctx) {
      await ctx.phone.locator(id('pick.deck.superlike_button')).first().click();
      await ctx.phone.locator(id('pick.explainer.confirm')).first().click();
      // The celebration comes up after the confirmed super-like, so its continue button is awaited
      // before the click.
      await expectVisible(ctx, 'pick.celebration.continue');
      await ctx.phone.locator(id('pick.celebration.continue')).first().click();
    },
  },
];

const lastPickTests: E2ETest[] = LAST_PICKS.map(({how, pick}) => ({
  name: `Pick: the pick by ${how} that uses up the day's picks moves past its card for good`,
  async run(ctx) {
    const sent = recordPicks(ctx);
    // Set before the screen opens, so that the opening finds one card and one pick left; the pick
    // that follows then leads to the countdown.
    await ctx.control({action: 'answer', path: '/host/pick/recommend', body: LAST_PICK_ANSWER});
    await ctx.devHost.open(PICK_LINK);
    await expectNick(ctx, '橘子汽水');
    await ctx.phone.locator(id('pick.guide')).first().click();
    await ctx.phone.locator(id('pick.guide')).first().click();
    await pick(ctx);
    await expectVisible(ctx, 'pick.countdown');
    // Picking opens again with the sandbox's own batch, which starts with 晚风与你 (10002). Each load takes
    // the next batch, and how many loads the opening made depends on when its events came: the reset makes
    // the reopened batch the sandbox's first, however the opening went.
    await ctx.control({action: 'reset'});
    await ctx.devHost.lifecycle('willAppear');
    await expectHidden(ctx, 'pick.countdown');
    await expectNick(ctx, '晚风与你');
    await ctx.phone.locator(id('pick.deck.like_button')).first().click();
    // Waits for the second pick to go out, since the click returns before the request has to be
    // sent; the exact check follows.
    await ctx.waitFor(() => {
      if (sent.length < 2) {
        throw new Error(`picks sent: ${sent.join(', ')}`);
      }
    });
    // The first pick's type is left open because the three ways send different ones; its peer must
    // be 10003. The second must be a like of 10002: had the used card stayed on top, it would name
    // 10003 again. The length check catches a pick sent twice.
    if (sent[0].split(':')[0] !== '10003' || sent[1] !== '10002:1' || sent.length !== 2) {
      throw new Error(`picks sent: ${sent.join(', ')}`);
    }
  },
}));

export const tests: E2ETest[] = [
  ...lastPickTests,
  {
    name: 'Pick shows a card after will-appear; a drag to the right likes and matches, the like button likes',
    async run(ctx) {
      await openPick(ctx);
      await expectTracked(ctx, 'pick_entry');
      await dragCardRight(ctx);
      await expectTracked(ctx, 'pick_right_swipe');
      await expectVisible(ctx, 'pick.match');
      await expectTracked(ctx, 'pick_success');
      await ctx.phone.locator(id('pick.match.continue')).first().click();
      await expectHidden(ctx, 'pick.match');
      // The nick proves that the match's continue moved on by one card, not two; the like after it
      // must bring up the third person.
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
      // Read after the swipe is tracked, when the drag is over: a press on text followed by a move
      // would normally select it in a browser.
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
      await expectVisible(ctx, 'pick.celebration.continue');
      await ctx.phone.locator(id('pick.celebration.continue')).first().click();
      await expectNick(ctx, '橘子汽水');
      await expectVisible(ctx, 'pick.header');
    },
  },
  {
    name: 'Pick takes no like while a super-like is on its way, and its continue moves on to the next person',
    async run(ctx) {
      const sent = recordPicks(ctx);
      await openPick(ctx);
      // Holds the super-like's answer for 1.5 seconds, which leaves time to click like and dislike
      // while it is still under way.
      await ctx.control({action: 'delay', path: '/host/pick/slide', ms: 1500});
      await ctx.phone.locator(id('pick.deck.superlike_button')).first().click();
      await ctx.phone.locator(id('pick.explainer.confirm')).first().click();
      await ctx.phone.locator(id('pick.deck.like_button')).first().click();
      await ctx.phone.locator(id('pick.deck.dislike_button')).first().click();
      await expectVisible(ctx, 'pick.celebration.continue');
      await ctx.phone.locator(id('pick.celebration.continue')).first().click();
      await expectNick(ctx, '橘子汽水');
      // The exact list shows that neither click got through: a like would have added 10002:1. The
      // nick above shows that the deck moved on by one person.
      if (sent.join(', ') !== '10002:3') {
        throw new Error(`picks sent: ${sent.join(', ')}`);
      }
    },
  },
  {
    name: "Pick's celebration outlives a reload that finds the picks used up: its continue gives the header back, and the star works when picks open again",
    async run(ctx) {
      const sent = recordPicks(ctx);
      await openPick(ctx);
      await ctx.phone.locator(id('pick.deck.superlike_button')).first().click();
      await ctx.phone.locator(id('pick.explainer.confirm')).first().click();
      await expectVisible(ctx, 'pick.celebration.continue');
      await expectHidden(ctx, 'pick.header');
      // Set after the super-like has gone out, so the first batch is untouched and the reload
      // below finds no cards and an opening time an hour away.
      await ctx.control({
        action: 'answer',
        path: '/host/pick/recommend',
        body: {
          dm_error: 0,
          error_msg: '',
          data: {users: [], left_count: 0, super_left: 2, open_time: Math.floor(Date.now() / 1000) + 3600},
        },
      });
      // Leaving and coming back makes the screen load again while the celebration is still up; the
      // countdown shows that the empty answer has arrived beneath it.
      await ctx.devHost.lifecycle('willDisappear');
      await ctx.devHost.lifecycle('willAppear');
      await expectVisible(ctx, 'pick.countdown');
      await ctx.phone.locator(id('pick.celebration.continue')).first().click();
      await expectHidden(ctx, 'pick.celebration');
      await expectVisible(ctx, 'pick.header');
      // No reset comes before this load, unlike in the last-pick tests, so the deck is expected
      // back at 橘子汽水 and not at 晚风与你.
      await ctx.devHost.lifecycle('willAppear');
      await expectHidden(ctx, 'pick.countdown');
      await expectNick(ctx, '橘子汽水');
      await ctx.phone.locator(id('pick.deck.superlike_button')).first().click();
      // This time the star alone must send the super-like: the test clicks no explainer confirm,
      // and 10003:3 has to follow the first 10002:3.
      await ctx.waitFor(() => {
        if (sent.join(', ') !== '10002:3, 10003:3') {
          throw new Error(`picks sent: ${sent.join(', ')}`);
        }
      });
    },
  },
  {
    name: 'Pick opens Favor from the header with the like count',
    async run(ctx) {
      await openPick(ctx);
      // The link carries the like count, so the header has to show its likes before the click.
      await expectVisible(ctx, 'pick.header.like_dot');
      await ctx.phone.locator(id('pick.header.likes')).first().click();
      // With a count of 3 the data part is {"beLoveNum":3} in encoded form,
      // %7B%22beLoveNum%22%3A3%7D. The link is compared as a whole string, so a further key or
      // another encoding fails the test.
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
