/*
 * Renders the feed's card components and checks what they show, what they pass up on a tap and
 * when their animations begin. Time is faked throughout, so a test moves the clock itself and can
 * look just before and just after a delay. Animations are observed through spies on
 * `Animated.timing`, not through positions on the screen. Layout is not computed here either, so
 * checks on size read the style values given to the elements.
 */
import React, {createRef} from 'react';
import {Animated} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../shell/testing/renderScreen';
import {advance, flush} from '../../shell/testing/timers';
import {resetScaleBases} from '../../shell/utils/image';
import {CardFrame} from './CardFrame';
import {MatchRoomList} from './MatchRoomList';
import {PickCard} from './PickCard';
import {PkCard} from './PkCard';
import {RadioCard} from './RadioCard';
import {RankListCard} from './RankListCard';
import {TopicCard} from './TopicCard';
import {TugBar, type TugBarHandle} from './TugBar';
import {createFeedTaps} from '../taps';
import {host} from '../../shell/host';
import {StyleSheet} from 'react-native';
import {Gradient} from '../../shell/controls/Gradient';
import {OVDefaultImage, OVUtil} from '../../shell/utils';
import {ShadowEdges} from '../pictures/ShadowEdges';
import {TwoCardRow} from './TwoCardRow';
import {PageScope} from '../../shell/page';
import {readCard, type Animatable, type FeedCard} from '../types';

beforeEach(() => {
  // Must come before a render, so that timers set by the components land on the fake clock.
  jest.useFakeTimers();
  resetScaleBases();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives back the real `Math.random` and `Animated.timing`, which some tests replace or spy on; a
  // leftover spy would carry over into later cases.
  jest.restoreAllMocks();
});

/**
 * Matching the type 'Image' finds host elements, not the components wrapped around them. The
 * result is the first picture's address, or an empty string if there is no picture or no address,
 * so a failed match shows up in the assertion rather than as a crash here.
 */
const imageUri = (testID: string) => {
  const images = screen.getByTestId(testID).findAll(n => (n.type as unknown) === 'Image');
  return String((images[0]?.props.source as {uri?: string})?.uri ?? '');
};

describe('RadioCard', () => {
  it('shows a name or the creator nick, the badge, and portraits scaled to three times the tile', async () => {
    const onPress = jest.fn();
    // The second entry has no `name`, which is what makes its creator's nick appear instead.
    const list = [
      {
        id: 1,
        name: '电台一',
        tags: {title: '热门'},
        creator: {id: 11, nick: '甲', portrait: 'portrait/a.png'},
      },
      {id: 2, creator: {id: 12, nick: '乙'}},
    ];
    renderScreen(<RadioCard list={list} onPress={onPress} testID="radio" />);
    await flush();
    expect(screen.getByText('电台一')).toBeTruthy();
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.getByText('热门')).toBeTruthy();
    // The portrait's path is expected as an encoded part of a longer address, with its slash as
    // %2F, followed by the size asked for.
    expect(imageUri('radio.tile_0')).toMatch(/portrait%2Fa\.png&w=300&h=300/);
    fireEvent.press(screen.getByTestId('radio.tile_1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
  it('keeps a long badge title inside the tile, cut at its end', () => {
    const title = '本周人气电台冠军主播倾情献唱';
    renderScreen(
      <RadioCard list={[{id: 1, tags: {title}, creator: {id: 11}}]} onPress={jest.fn()} testID="radio" />,
    );
    const tile = StyleSheet.flatten(screen.getByTestId('radio.tile_0').props.style);
    const badge = StyleSheet.flatten(screen.getByTestId('radio.tile_0.badge').props.style);
    // The badge is anchored at the right, so its offset plus its greatest width is how far it can
    // reach; the tile must keep at least 6 free on the left.
    expect(badge.right + badge.maxWidth).toBeLessThanOrEqual(tile.width - 6);
    const line = screen.getByText(title);
    expect(line.props.numberOfLines).toBe(1);
    // React Native cuts at the tail when no mode is set, so an absent prop counts as correct.
    expect(line.props.ellipsizeMode ?? 'tail').toBe('tail');
  });
});

describe('PkCard and TugBar', () => {
  it('passes up the tile and the side, with portraits at three times the tile', async () => {
    const onPress = jest.fn();
    const list = [{home: {id: 1, creator: {portrait: 'portrait/h.png'}}, away: {id: 2}}];
    renderScreen(<PkCard list={list} onPress={onPress} testID="pk" />);
    await flush();
    expect(imageUri('pk.tile_0.home')).toMatch(/w=300&h=282/);
    fireEvent.press(screen.getByTestId('pk.tile_0.away'));
    fireEvent.press(screen.getByTestId('pk.tile_0.home'));
    // Each call carries the tile and then the side, 0 for home and 1 for away. The away side is
    // pressed first, so the expected order differs from the order of the sides.
    expect(onPress.mock.calls).toEqual([
      [0, 1],
      [0, 0],
    ]);
  });

  // `Math.random` returns values from 0 up to but not including 1: the outer two cases try the
  // ends of the range, the inner two the values around its middle.
  it.each([0, 0.4999, 0.5, 0.9999])('keeps every offset in range for r = %s', r => {
    // The spy has to be in place before the render, because the bar draws its first offset while
    // rendering.
    jest.spyOn(Math, 'random').mockReturnValue(r);
    const bar = createRef<TugBarHandle>();
    renderScreen(<TugBar ref={bar} />);
    const first = bar.current!.offset();
    expect(first).toBeGreaterThanOrEqual(-102);
    expect(first).toBeLessThanOrEqual(0);
    act(() => bar.current!.start());
    // `offset()` reports the target as soon as `start` is called, so no time needs to pass before
    // this check.
    expect(bar.current!.offset()).toBeGreaterThanOrEqual(-95);
    expect(bar.current!.offset()).toBeLessThanOrEqual(-5);
  });

  it('starts the bars of the first three tiles only', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const card = createRef<Animatable>();
    // Four tiles, one more than the number of bars expected to move.
    const list = Array.from({length: 4}, () => ({home: {}, away: {}}));
    renderScreen(<PkCard ref={card} list={list} onPress={() => {}} />);
    act(() => card.current!.startAnimation());
    expect(timing).toHaveBeenCalledTimes(3);
    expect(timing.mock.calls.every(([, c]) => (c.duration ?? 0) >= 800 && (c.duration ?? 0) <= 1200)).toBe(
      true,
    );
  });
});

describe('RankListCard', () => {
  const tile = (title: string, extra: Record<string, unknown>) => ({
    title,
    type: 'city',
    image: 'scene/x.png',
    ...extra,
  });
  // The four tiles cover a leader with a portrait, a hidden leader, a leader without a portrait,
  // and an empty board that has no `board_list` at all.
  const list = [
    tile('全国榜', {board_list: [{hide: 0, user: {nick: '阿强', portrait: 'portrait/q.png'}}]}),
    tile('同城榜', {board_list: [{hide: 1, user: {nick: '藏起来'}}]}),
    tile('省份榜', {board_list: [{hide: 0, user: {nick: '小满'}}]}),
    {title: '敬请期待', type: 'empty'},
  ];

  it('shows a hidden leader as the mystery figure without a streak, and an empty board as its picture alone', async () => {
    const onPress = jest.fn();
    renderScreen(<RankListCard list={list} onPress={onPress} testID="rank" />);
    await flush();
    expect(screen.getByTestId('rank.tile_0.leader')).toHaveTextContent('阿强', {exact: true});
    expect(screen.getByTestId('rank.tile_1.leader')).toHaveTextContent('神秘人', {exact: true});
    // The hidden leader's nick is present in the data, so this proves that it stays off the
    // screen.
    expect(screen.queryByText('藏起来')).toBeNull();
    // The streak carries the `decorative` props, so the query asks for hidden elements as well.
    // The same option in the next check makes the missing streak mean that it was not drawn,
    // rather than merely hidden.
    expect(screen.getByTestId('rank.tile_0.streak', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.queryByTestId('rank.tile_1.streak', {includeHiddenElements: true})).toBeNull();
    // An empty board keeps its title out of the visible text, yet the tile can still be pressed,
    // as the last step shows.
    expect(screen.queryByText('敬请期待')).toBeNull();
    expect(imageUri('rank.tile_0')).not.toBe('');
    fireEvent.press(screen.getByTestId('rank.tile_3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  /** Four boards; a hidden leader's tile has no streak. */
  const boards = (hidden: number[]) =>
    [0, 1, 2, 3].map(i =>
      tile(`榜${i}`, {board_list: [{hide: hidden.includes(i) ? 1 : 0, user: {nick: `人${i}`}}]}),
    );
  // Each sweep also makes a zero-length timing back to -180; filtering on the target and the
  // duration counts the sweep alone. The timings are created when the delay runs out, so the count
  // rises at the moment the light sets off.
  const sweepsSoFar = (timing: jest.SpyInstance) =>
    timing.mock.calls.filter(([, c]) => c.toValue === 300 && c.duration === 700).length;

  // The last column holds running totals at 99, 100, 799, 800 and 3800 ms. With the first leader
  // hidden, nothing happens at 100 and the third tile brings the total to 1 at 800. Hiding the
  // second and fourth changes nothing, because those tiles are not started.
  it.each([
    ['every leader shown', [], [0, 1, 1, 2, 2]],
    ['the third leader hidden', [2], [0, 1, 1, 1, 1]],
    ['the first leader hidden', [0], [0, 0, 0, 1, 1]],
    ['the second and fourth leaders hidden', [1, 3], [0, 1, 1, 2, 2]],
  ])(
    'with %s, sweeps the first tile at 100 ms and the third at 800 ms, and no other tile',
    async (_l, hidden, counts) => {
      const timing = jest.spyOn(Animated, 'timing');
      const card = createRef<Animatable>();
      renderScreen(<RankListCard ref={card} list={boards(hidden)} onPress={() => {}} />);
      act(() => card.current!.startAnimation());
      const seen = [];
      for (const step of [99, 1, 699, 1, 3000]) {
        await advance(step);
        seen.push(sweepsSoFar(timing));
      }
      expect(seen).toEqual(counts);
    },
  );

  // A tile stays locked for 1500 ms from its start. A second start at 1000 is therefore ignored
  // and leaves one sweep for each tile, while one at 2000 is accepted and leaves two.
  it.each([
    [1000, 1],
    [2000, 2],
  ])('two starts %s ms apart sweep the first and third tiles %s times each', async (apart, sweeps) => {
    const timing = jest.spyOn(Animated, 'timing');
    const card = createRef<Animatable>();
    renderScreen(<RankListCard ref={card} list={boards([])} onPress={() => {}} />);
    act(() => card.current!.startAnimation());
    await advance(apart);
    act(() => card.current!.startAnimation());
    // Long enough for the third tile's 800 ms delay to pass after the second start.
    await advance(2000);
    // Two tiles sweep, hence the factor of 2.
    expect(sweepsSoFar(timing)).toBe(2 * sweeps);
  });
});

describe('PickCard', () => {
  // The portrait's file name carries the user's id, so a chip's address tells whose picture it
  // shows.
  const users = (ids: number[]) => ids.map(id => ({id, portrait: `portrait/${id}.png`}));
  const chipUri = (k: number) => imageUri(`pick.chip_${k}`);

  it('makes chips of the first users, swaps them in a ripple, and keeps their number', async () => {
    const view = renderScreen(
      <PickCard list={[]} users={users([1, 2, 3])} description="" onPress={() => {}} testID="pick" />,
    );
    // An empty `description` brings up this standard line; the last render passes a text of its
    // own and expects that instead.
    expect(screen.getByText('听说你喜欢TA? 刚好TA在等你~')).toBeTruthy();
    // The first ripple, 100 ms after the card shows, brings the same users back.
    await advance(2000);
    expect(chipUri(0)).toMatch(/portrait\/1\.png/);
    view.rerender(
      <PickCard list={[]} users={users([4, 5, 6, 7])} description="" onPress={() => {}} testID="pick" />,
    );
    await advance(2000);
    // Four users arrive, but the card was first drawn with three, so user 7 gets no chip.
    expect([0, 1, 2].map(k => chipUri(k).match(/portrait\/(\d)/)?.[1])).toEqual(['4', '5', '6']);
    expect(screen.queryByTestId('pick.chip_3')).toBeNull();

    view.rerender(
      <PickCard list={[]} users={users([8])} description="去看看" onPress={() => {}} testID="pick" />,
    );
    await advance(2000);
    // A single new user replaces the first chip alone; the other two keep users 5 and 6 from the
    // round before.
    expect([chipUri(0), chipUri(1), chipUri(2)].map(u => u.match(/portrait\/(\d)/)?.[1])).toEqual([
      '8',
      '5',
      '6',
    ]);
    expect(screen.getByText('去看看')).toBeTruthy();
  });
});

describe('TopicCard and MatchRoomList', () => {
  const card = (raw: Record<string, unknown>) => readCard(raw, 1) as FeedCard;

  it('gives a topic card three slots and taps only the filled one', () => {
    // One cover in the list fills slot 0 and leaves slots 1 and 2 as bare boxes.
    const view = renderScreen(
      <TopicCard
        card={card({style: 111, detail_title: '', detail_link: 'https://t', list: [{Cover: 'c.png'}]})}
        taps={createFeedTaps(new PageScope().timers, host())}
        testID="topic"
      />,
    );
    fireEvent.press(screen.getByTestId('topic.slot_2'));
    // No router call of any kind may follow the press on an empty slot, whereas the filled one
    // must make exactly one `openLink` call.
    expect(view.host.callsOf('OVRouter')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('topic.slot_0'));
    expect(view.host.callsOf('OVRouter', 'openLink')).toHaveLength(1);
    // The link shows although `detail_title` is empty, unlike the one in `CardFrame`, which
    // disappears in that case.
    expect(screen.getByTestId('topic.more')).toBeTruthy();
  });

  // The number in a part's name is its row, not its room: five rooms make the pairs 0 and 1, then
  // the fifth room alone in row 2.
  it.each([
    [5, ['pair_0', 'pair_1', 'single_2']],
    [3, ['pair_0', 'single_1']],
  ])('cuts %s match rooms into %j', (n, parts) => {
    const list = Array.from({length: n}, (_, i) => ({title: `房间${i}`, link: `ovra://m${i}`}));
    renderScreen(
      <MatchRoomList
        card={card({style: 113, list})}
        taps={createFeedTaps(new PageScope().timers, host())}
        testID="m"
      />,
    );
    for (const part of parts) {
      expect(screen.getByTestId(`m.${part}`)).toBeTruthy();
    }
    // Looks one row past the last expected part, for example `pair_3` for five rooms, so an extra
    // pair there would be noticed.
    expect(screen.queryByTestId(`m.pair_${parts.length}`)).toBeNull();
  });
});

describe('CardFrame', () => {
  it.each([
    ['', false],
    ['更多电台', true],
  ])('with detail_title "%s" has a "more" link: %s', (detailTitle, shown) => {
    renderScreen(
      <CardFrame
        title="电台"
        detailTitle={detailTitle}
        onMore={() => {}}
        onLargePicture={() => {}}
        testID="frame"
      />,
    );
    expect(!!screen.queryByTestId('frame.more')).toBe(shown);
    // The picture area is expected even though no `largePicture` is given.
    expect(screen.getByTestId('frame.picture')).toBeTruthy();
  });
});

describe('default pictures while network pictures load', () => {
  const {defaultPortrait, defaultTicker} = OVDefaultImage;
  const match = readCard({style: 113, list: [{icon: 'icon/m.png', title: '房间'}]}, 1) as FeedCard;
  // Each case lists its default pictures in the order in which the images stand in the tree, so
  // the icon comes before the large picture.
  it.each([
    [
      'a frame: the icon and the large picture',
      <CardFrame
        title="t"
        icon="icon/a.png"
        detailTitle=""
        largePicture="scene/b.png"
        onMore={() => {}}
        onLargePicture={() => {}}
      />,
      [defaultPortrait, defaultTicker],
    ],
    [
      'a match room: the icon',
      <MatchRoomList card={match} taps={createFeedTaps(new PageScope().timers, host())} />,
      [defaultPortrait],
    ],
  ])('%s', (_name, ui, defaults) => {
    renderScreen(ui);
    const images = screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Image');
    // The comparison also fixes the number of images, since the two lists must be equally long.
    // Each image must have a network address of its own, with the default only as `defaultSource`.
    expect(images.map(i => !!(i.props.source as {uri?: string}).uri)).toEqual(defaults.map(() => true));
    expect(images.map(i => i.props.defaultSource)).toEqual(defaults);
  });
});

describe('shadow edges', () => {
  const W = OVUtil.windowSize.width;
  const frame = <CardFrame title="t" detailTitle="" onMore={() => {}} onLargePicture={() => {}} />;
  // A single item keeps this to one card, because `UNSAFE_getByType` throws when it finds more
  // than one `ShadowEdges`.
  const small = <TwoCardRow list={[{title: 'a'}]} onPress={() => {}} />;
  it.each([
    ['a card frame', frame, {width: 18, height: 174}, {width: W - 40, height: 8}],
    ['a small card', small, {width: 18, height: 145}, {width: W / 2 - 35, height: 8}],
  ])('of %s: sides and top and bottom at their sizes', (_name, ui, side, edge) => {
    renderScreen(ui);
    const sizes = screen
      .UNSAFE_getByType(ShadowEdges)
      .findAllByType(Gradient)
      .map(g => {
        const {width, height} = StyleSheet.flatten(g.props.style);
        return {width, height};
      });
    // The order matters: both sides come first, then the top and bottom edges. The expected widths
    // use the same window width as the components, so the test does not depend on a particular
    // screen size.
    expect(sizes).toEqual([side, side, edge, edge]);
  });
});
