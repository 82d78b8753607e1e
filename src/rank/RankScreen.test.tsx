/*
 * Runs the whole rank screen against a simulated host and a sandbox service, and checks what is
 * drawn, which requests go out and which host calls are made. A test opens the screen through
 * `open`, which fills `log` with the requests, while `sim` records host calls and emits picker
 * events. An override answers chosen requests: undefined lets the sandbox answer, and null stands
 * for a failed request. Timers are fake, so pending work moves on only when a test flushes or
 * advances it.
 */
import React from 'react';
import {RefreshControl} from 'react-native';
import {act, configure, fireEvent, screen, within} from '@testing-library/react-native';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {resetScaleBases} from '../shell/utils/image';
import type {FetchLog} from '../shell/testing/fakeFetch';
import {renderScreen} from '../shell/testing/renderScreen';
import type {FetchOverride} from '../shell/testing/sandboxFetch';
import {flush} from '../shell/testing/timers';
import {rankServices} from '../../sandbox/services/rank';
import {RankScreen} from './RankScreen';
import {boardOf, deferred} from './testing/fixtures';

/**
 * The screen takes its `data` and `user_info` props as percent-encoded JSON text.
 */
const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
const LIST = '/host/billboard/list';
const TRACK = '/host/billboard/track';
const MYSTERY = '/host/billboard/mystery';

// Pages of other tabs are hidden from screen readers but still drawn.
configure({defaultIncludeHiddenElements: true});

/**
 * Both are replaced as tests run: `sim` before each test, `log` by `open`. Reading `log` before
 * `open` would give the previous test's requests.
 */
let sim: SimulatedHost;
let log: FetchLog;

// The fake timers come first, so that whatever the host and the screen schedule later lands on the
// fake clock. A new host for each test keeps the call counts from adding up across tests.
beforeEach(() => {
  jest.useFakeTimers();
  sim = createSimulatedHost();
  resetScaleBases();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns after one flush, so answers that are not held back have been drawn by then. `props` are
 * spread last and can replace the identifier or the data.
 */
async function open(record: unknown = {}, override?: FetchOverride, props: Record<string, unknown> = {}) {
  const view = renderScreen(<RankScreen pageIdentifier="p1" data={enc(record)} {...props} />, {
    host: sim,
    services: [rankServices],
    override,
  });
  // Taken before the flush, while the first loads may still be waiting for their answers.
  log = view.fetch!;
  await flush();
  return view;
}

/** Answers board loads of one type with a body, the rest from the sandbox. */
const boards =
  (byType: Record<string, unknown>): FetchOverride =>
  call =>
    call.url.pathname === LIST ? byType[call.params.type] : undefined;

/**
 * Flushes after the press, so a dialog or an answer is in place for the next step. The double-tap
 * tests press directly instead, since a flush in between would let the first press finish.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * The boards of all tabs are drawn at once, so a search by text has to be limited to one of them.
 */
const board = (tabKey: number) => within(screen.getByTestId(`rank.board_${tabKey}`));
/** The text a person reads in the view of a test id, spaces and all. */
const textOf = (testID: string, scope: {getByTestId: typeof screen.getByTestId} = screen) => {
  const el = scope.getByTestId(testID);
  const text = (node: typeof el | string): string =>
    typeof node === 'string' ? node : node.children.map(c => text(c)).join('');
  return text(el);
};
/** A pull on a board's list or its loading line: the refresh its pull-down control sends. */
const pull = (testID: string) => fireEvent(screen.getByTestId(testID).findByType(RefreshControl), 'refresh');
/**
 * The first argument of each info call, as text. Tests use `toEqual` on it where exactly one line
 * is due, and `toContain` where several boards log.
 */
const logged = () => sim.callsOf('OVLog', 'info').map(c => String(c.args[0]));
/**
 * Reads the state told to screen readers, not the look of the switch.
 */
const switchOn = (tabKey: number) =>
  screen.getByTestId(`rank.board_${tabKey}.my.switch`).props.accessibilityState?.checked;

describe('Rank opening', () => {
  // The tabs stand in the order country, province, city, but the requests go out province,
  // country, city: the selected board first, then the others in tab order.
  it('opens the provincial tab of the domestic set, sets the status bar once, and loads every board, the shown one first', async () => {
    await open({select_type: 'province'});
    expect(screen.getByTestId('rank.tabs.bar.tab_1')).toBeTruthy();
    expect(['全国财富榜', '省级财富榜', '市级财富榜'].map(t => screen.getByText(t))).toHaveLength(3);
    expect(screen.getByTestId('rank.tabs.page_1').props.importantForAccessibility).toBe('auto');
    expect(sim.callsOf('OVStatusBar', 'setStatusBarColor').map(c => c.args)).toEqual([[0]]);
    expect(log.paramsOf(LIST)).toEqual(
      ['province', 'country', 'city'].map(type => ({start: '0', count: '10', type, uid: '10001'})),
    );
  });

  // Uses the sandbox's own answers. The first three entries go to the podium and the rows start at
  // 4. The spaces around the hidden name are part of the expected text, since `textOf` does not
  // trim.
  it('draws a board of ten: podium 2-1-3, rows 4 to 10, the spacer, and the unranked viewer with the gap', async () => {
    await open();
    const b = board(0);
    expect(textOf('rank.board_0.header.place_1.name', b)).toBe('晚风与你');
    expect(textOf('rank.board_0.header.place_2.name', b)).toBe(' 神秘人 ');
    expect([4, 5, 6, 7, 8, 9, 10].map(i => textOf(`rank.board_0.row_${i}.index`, b))).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(b.getByTestId('rank.board_0.spacer')).toBeTruthy();
    expect(textOf('rank.board_0.my.place', b)).toBe('未上榜');
    expect(textOf('rank.board_0.my.gap', b)).toBe('再充值 3800 财富值可上榜');
  });

  // `fail` is read at each request, so changing it after the first load lets the same override
  // pass the retry on to the sandbox.
  it('a failed first load keeps the loading line with a pull that loads again', async () => {
    let fail = true;
    await open({}, call => (call.url.pathname === LIST && fail ? null : undefined));
    const loading = screen.getByTestId('rank.board_0.loading');
    expect(within(loading).getByText('正在加载数据......')).toBeTruthy();
    fail = false;
    pull('rank.board_0.loading');
    await flush();
    expect(screen.getByTestId('rank.board_0.header')).toBeTruthy();
  });

  // `answer` takes three values in turn: an error body, a board of ten and a failure. Row 10 must
  // survive the last one, and `refreshing` must be back to false, or the pull-down spinner would
  // stay.
  it('an error body is a failed load, and a later failure leaves the board as it was', async () => {
    let answer: unknown = {dm_error: 500, error_msg: 'busy'};
    await open({}, call => (call.url.pathname === LIST ? answer : undefined));
    expect(screen.getByTestId('rank.board_0.loading')).toBeTruthy();
    expect(logged()).toContain('Rank getBillBoardList => type: country, dm_error: 500');
    answer = boardOf(10);
    pull('rank.board_0.loading');
    await flush();
    answer = null;
    pull('rank.board_0.list');
    await flush();
    expect(screen.getByTestId('rank.board_0.row_10')).toBeTruthy();
    expect(screen.getByTestId('rank.board_0.list').props.refreshing).toBe(false);
  });

  // Only the country board gets the bad body, so exactly one log line is expected, with code -1
  // because the body carries no code of its own. Two country requests at the end are the first
  // load and the retry.
  it.each([
    ['null', null],
    ['a list', [1]],
  ])('an answer that is not a record (%s) is a failed load that a pull can retry', async (_label, body) => {
    await open({}, boards({country: body}));
    expect(logged()).toEqual(['Rank getBillBoardList => type: country, dm_error: -1']);
    pull('rank.board_0.loading');
    await flush();
    expect(log.paramsOf(LIST).filter(p => p.type === 'country')).toHaveLength(2);
  });

  // Unlike a body that is not a record, a record with unusable fields counts as a loaded board:
  // the loading line goes and the viewer's bar is drawn.
  it.each([
    ['contributions a record', {contributions: {a: 1}, track: [], last_week: 3, my_board_info: 'x'}],
    ['entries of junk', {contributions: [null, 'x', 3, {user: 5, contribution: 'many', rank_diff: {}}]}],
  ])('a junk answer (%s) draws what it can', async (_label, body) => {
    await open({}, boards({country: body}));
    expect(screen.queryByTestId('rank.board_0.loading')).toBeNull();
    expect(screen.getByTestId('rank.board_0.my')).toBeTruthy();
  });
});

describe('Rank board views', () => {
  // An absent list and an empty list are different cases. The explicit undefined replaces the list
  // that `boardOf` builds, and gives a podium of waiting places; the empty list in the next test
  // gives no header at all.
  it('absent contributions: three empty places, one placeholder row, then the spacer', async () => {
    await open({}, boards({country: boardOf(0, {contributions: undefined})}));
    const b = board(0);
    expect([1, 2, 3].map(p => textOf(`rank.board_0.header.place_${p}.name`, b))).toEqual([
      ' 虚位以待 ',
      ' 虚位以待 ',
      ' 虚位以待 ',
    ]);
    expect(b.getByText(' 就等你来占领榜单了，快去充值大展身手吧！ ')).toBeTruthy();
    expect(b.getByTestId('rank.board_0.spacer')).toBeTruthy();
  });

  it('an empty list draws no header and no rows, and still the bar', async () => {
    await open({}, boards({country: boardOf(0)}));
    expect(screen.queryByTestId('rank.board_0.header')).toBeNull();
    expect(screen.queryByTestId('rank.board_0.row_1')).toBeNull();
    expect(screen.getByTestId('rank.board_0.my')).toBeTruthy();
  });

  // With at least one entry the podium is drawn in full, and places without an entry get the
  // waiting text and a value of 0.
  it('one real entry: the first place shows the user, second and third wait with 0', async () => {
    await open({}, boards({country: boardOf(1)}));
    const b = board(0);
    expect(textOf('rank.board_0.header.place_1.name', b)).toBe('用户100');
    for (const p of [2, 3]) {
      expect(textOf(`rank.board_0.header.place_${p}.name`, b)).toBe(' 虚位以待 ');
      expect(textOf(`rank.board_0.header.place_${p}.value`, b)).toBe('0 财富值');
    }
  });

  // Entry i of the list is place i + 1, so entries 3, 4 and 5 are rows 4, 5 and 6. Row 4 is both
  // new and up by 3, and only the new mark may show. Row 5 fell by 2: the mark shows the amount
  // without its sign, and hiding the user leaves the value of 7000 in view. Gender 0 draws the
  // female icon and gender 2 the male one.
  it('marks: new, fall, unchanged; hidden rows keep number, mark and value; gender icons', async () => {
    const list = boardOf(6);
    Object.assign(list.contributions[3], {is_new: 1, rank_diff: 3});
    Object.assign(list.contributions[4], {rank_diff: -2, hide: 1});
    Object.assign(list.contributions[5], {user: {...list.contributions[5].user, gender: 0}});
    delete (list.contributions[1] as Partial<(typeof list.contributions)[number]>).hide;
    Object.assign(list.contributions[0].user, {gender: 2});
    await open({}, boards({country: list}));
    const b = board(0);
    expect(textOf('rank.board_0.row_4.mark', b)).toBe(' NEW ');
    expect(b.queryByTestId('rank.board_0.row_4.mark.rise')).toBeNull();
    expect(b.getByTestId('rank.board_0.row_5.mark.decline')).toBeTruthy();
    expect(within(b.getByTestId('rank.board_0.row_5.mark')).getByText('2')).toBeTruthy();
    expect(within(b.getByTestId('rank.board_0.row_5')).getByText(' 隐身中 ')).toBeTruthy();
    expect(textOf('rank.board_0.row_5.value', b)).toBe('7000 财富值');
    expect(b.getByTestId('rank.board_0.row_6.gender_female')).toBeTruthy();
    expect(b.getByTestId('rank.board_0.header.place_1.gender_male')).toBeTruthy();
    // A head entry without hide is a mystery and cannot be tapped.
    expect(textOf('rank.board_0.header.place_2.name', b)).toBe(' 神秘人 ');
    fireEvent.press(b.getByTestId('rank.board_0.header.place_2'));
    expect(sim.callsOf('OVRouter', 'openLink')).toEqual([]);
  });

  // For 中国 the line depends on the tab: the first two show the province and the third the city.
  // With another country all three show the country, even when a province and a city are given, as
  // in the second case.
  it.each([
    [{country: '中国', province: '广东', city: '广州'}, ['广东', '广东', '广州']],
    [{country: '海外', province: '广东', city: '广州'}, ['海外', '海外', '海外']],
    [{country: '未知星球', province: '', city: ''}, ['未知星球', '未知星球', '未知星球']],
  ])('the region line for track %j', async (track, names) => {
    const body = boardOf(3, {track: {level_range: 'L', ...track}});
    await open({}, boards({country: body, province: body, city: body}));
    expect([0, 1, 2].map(k => textOf(`rank.board_${k}.header.region_name`))).toEqual(names);
  });

  // Only the province board gets an id of 0, so one render covers both cases: board 0 draws the
  // line and board 1 leaves it out.
  it('last week: a line that opens the first place, none for id 0', async () => {
    await open(
      {},
      boards({
        country: boardOf(3),
        province: boardOf(3, {last_week: {user: {id: 0, nick: ''}, contribution: 0}}),
      }),
    );
    const line = screen.getByTestId('rank.board_0.header.top1');
    expect(within(line).getByText('上周Top1 上周的王 88000 财富值')).toBeTruthy();
    fireEvent.press(line);
    expect(sim.callsOf('OVRouter', 'openLink')[0].args).toEqual(['ovra://user=7&type=5&pname=personalhome']);
    expect(screen.queryByTestId('rank.board_1.header.top1')).toBeNull();
  });

  // An id that is text with "&" and "=" would add a second `pname` to the link if it went in as it
  // is; encoded, it stays one value. The two presses follow each other without a flush and must
  // open one link.
  it('a row opens the personal home once per double tap, with the id percent-encoded', async () => {
    const list = boardOf(4);
    list.contributions[3].user.id = '5&pname=x' as unknown as number;
    await open({}, boards({country: list}));
    fireEvent.press(screen.getByTestId('rank.board_0.row_4.user'));
    fireEvent.press(screen.getByTestId('rank.board_0.row_4.user'));
    expect(sim.callsOf('OVRouter', 'openLink').map(c => c.args[0])).toEqual([
      'ovra://user=5%26pname%3Dx&type=5&pname=personalhome',
    ]);
  });

  // The boards hold 10, 3 and 0 entries, which gives the 13 level icon calls; a redraw that asked
  // again would raise the number.
  it('asks for each portrait and level icon once per entry', async () => {
    await open({}, boards({country: boardOf(10), province: boardOf(3), city: boardOf(0)}));
    expect(sim.callsOf('OVUserLevelIconService', 'get')).toHaveLength(13);
    // Portraits: 13 entries, last week's first place on two boards, the viewer on three.
    expect(sim.callsOf('OVServiceInfo', 'getUrl')).toHaveLength(2);
  });

  // The gap line is drawn only when the last place holds more than the viewer. A viewer with 12000
  // is above the last of two places, so no amount is left to ask for, and an empty board has no
  // last place to compare with.
  it.each([
    ['an empty board', boardOf(0), undefined],
    [
      'a short board whose last place holds less',
      boardOf(2, {my_board_info: {rank: -1, contribution: 12000}}),
      undefined,
    ],
    ['a short board whose last place holds more', boardOf(2), '再充值 8800 财富值可上榜'],
  ])('an unranked viewer over %s is never asked for a negative amount', async (_label, body, gap) => {
    await open({}, boards({country: body}));
    expect(textOf('rank.board_0.my.place')).toBe('未上榜');
    // A missing gap line makes the left side null before `textOf` could throw on it; `gap ?? null`
    // turns the table's undefined into the same value.
    expect(screen.queryByTestId('rank.board_0.my.gap') && textOf('rank.board_0.my.gap')).toBe(gap ?? null);
  });

  // `rank` counts from 0, so 0 is a place on the board and is shown as 1, while -1 means unranked.
  // A check for a truthy rank would lose the first place.
  it('the viewer on the board: place rank + 1 with its mark', async () => {
    await open(
      {},
      boards({country: boardOf(10, {my_board_info: {rank: 0, rank_diff: 2, contribution: 9, hide: 0}})}),
    );
    expect(textOf('rank.board_0.my.place')).toBe('1');
    expect(screen.getByTestId('rank.board_0.my.mark.rise')).toBeTruthy();
    expect(screen.queryByTestId('rank.board_0.my.gap')).toBeNull();
  });
});

describe('Rank location change', () => {
  // Confirming the dialog only opens the picker; the change starts with the picker's event. The
  // page of each tab listens to it, hence three equal location requests for one pick. The rebuild
  // to one tab must still load once, not once per answer, which the requests after `loadsBefore`
  // show.
  it('region line → dialog 1 → picker → 海外 rebuilds to one tab that loads once', async () => {
    await open();
    await tap('rank.board_1.header.region');
    expect(textOf('rank.dialog.text')).toBe(
      ' 每周首次登录的24小时内可修改一次定位，选择地区后会默认帮您修改，请谨慎操作',
    );
    await tap('rank.dialog.confirm');
    expect(screen.queryByTestId('rank.dialog')).toBeNull();
    expect(sim.callsOf('OVCitySelect', 'show')).toHaveLength(1);
    const loadsBefore = log.paramsOf(LIST).length;
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '海外', city: ''});
    });
    await flush();
    expect(log.paramsOf(TRACK)).toEqual(
      [0, 1, 2].map(() => ({country: '海外', province: '', city: '', uid: '10001'})),
    );
    expect(screen.getByText('海外财富榜')).toBeTruthy();
    expect(screen.queryByText('全国财富榜')).toBeNull();
    expect(log.paramsOf(LIST).slice(loadsBefore)).toEqual([
      {start: '0', count: '10', type: 'country', uid: '10001'},
    ]);
    expect(textOf('rank.board_1.header.region_name')).toBe('海外');
    // Only the pages of the new set listen to the picker now.
    expect(sim.listenerCount('OVCitySelect', 'city_select_dismiss')).toBe(1);
  });

  // Only the city load fails, so board 2 has nothing but its loading line when the pick arrives.
  // Three location requests show that this page listens as well. The answer's mode 0 keeps the
  // tabs, and the reload then brings the board its header.
  it('a page whose first load failed hears the picker and loads its board again', async () => {
    let fail = true;
    await open({}, call => {
      if (call.url.pathname === TRACK) {
        return {dm_error: 0, city_display: 0};
      }
      return call.url.pathname === LIST && call.params.type === 'city' && fail ? null : undefined;
    });
    expect(screen.getByTestId('rank.board_2.loading')).toBeTruthy();
    fail = false;
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '北京', city: '北京'});
    });
    await flush();
    expect(log.paramsOf(TRACK)).toHaveLength(3);
    expect(screen.getByTestId('rank.board_2.header')).toBeTruthy();
  });

  // The picker's 火星 is sent as a country of another name, with province and city empty. The tab
  // title then follows from the mode in the answer, here 3.
  it('火星 sends 未知星球 and a mode 3 answer rebuilds to "未知星球"', async () => {
    await open({}, call => (call.url.pathname === TRACK ? {dm_error: 0, city_display: 3} : undefined));
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '火星', city: ''});
    });
    await flush();
    expect(log.paramsOf(TRACK)[0]).toMatchObject({country: '未知星球', province: '', city: ''});
    expect(screen.getByText('未知星球')).toBeTruthy();
  });

  // The mode arrives as the text '0' and must still equal the number held, or the tabs would be
  // rebuilt. Three first loads and one reload per board make 6.
  it('the mode already held reloads each board and keeps the tabs', async () => {
    await open({}, call => (call.url.pathname === TRACK ? {dm_error: 0, city_display: '0'} : undefined));
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '广东', city: '深圳'});
    });
    await flush();
    expect(log.paramsOf(LIST)).toHaveLength(6);
    expect(screen.getByText('市级财富榜')).toBeTruthy();
  });

  // Picks can be answered out of order. The newer pick keeps mode 0 and reloads the three boards,
  // which makes 6 loads. The older pick's answers then arrive with mode 2 and must neither switch
  // the tabs nor load anything, so the count stays at 6.
  it('an older pick answered after a newer pick was acted on changes nothing', async () => {
    const held = deferred<unknown>();
    await open({}, call => {
      if (call.url.pathname !== TRACK) {
        return undefined;
      }
      return call.params.country === '海外' ? held.promise : {dm_error: 0, city_display: 0};
    });
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '海外', city: ''});
    });
    await flush();
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '北京', city: '北京'});
    });
    await flush();
    expect(log.paramsOf(LIST)).toHaveLength(6);
    act(() => held.resolve({dm_error: 0, city_display: 2}));
    await flush();
    expect(screen.getByText('市级财富榜')).toBeTruthy();
    expect(screen.queryByText('海外财富榜')).toBeNull();
    expect(log.paramsOf(LIST)).toHaveLength(6);
  });

  // Here the third tab has not yet had an answer to the newer pick when its older one arrives.
  // Judging by its own answers alone, it would take the older one as current, so the order of
  // picks has to hold across tabs.
  it("one tab's older pick answered after another tab acted on a newer pick changes nothing", async () => {
    // Each pick sends one location change per tab; the third tab's answers of both picks are held.
    const held = [deferred<unknown>(), deferred<unknown>()];
    let sent = 0;
    await open({}, call => {
      if (call.url.pathname !== TRACK) {
        return undefined;
      }
      sent += 1;
      // Requests 1 to 3 belong to the first pick and 4 to 6 to the second. Request 3 waits on
      // `held[0]` and request 6 on `held[1]`; the other four are answered at once with mode 0.
      return sent % 3 === 0 ? held[sent / 3 - 1].promise : {dm_error: 0, city_display: 0};
    });
    for (const pick of [
      {province: '海外', city: ''},
      {province: '北京', city: '北京'},
    ]) {
      act(() => {
        sim.emit('OVCitySelect', 'city_select_dismiss', pick);
      });
      await flush();
    }
    const loads = log.paramsOf(LIST).length;
    act(() => held[0].resolve({dm_error: 0, city_display: 2}));
    await flush();
    expect(screen.getByText('市级财富榜')).toBeTruthy();
    expect(screen.queryByText('海外财富榜')).toBeNull();
    expect(log.paramsOf(LIST)).toHaveLength(loads);
    // The newer pick's own late answer still counts: it reloads the city board, and only that one,
    // as the other two tabs have already had theirs.
    act(() => held[1].resolve({dm_error: 0, city_display: 0}));
    await flush();
    expect(log.paramsOf(LIST).slice(loads)).toEqual([{start: '0', count: '10', type: 'city', uid: '10001'}]);
  });

  // The three list requests are the first loads, so neither case may reload a board. A body's own
  // code is logged, and a failed request is logged as -1.
  it.each([
    ['602', {dm_error: 602, error_msg: '本周已修改过定位'}, '602'],
    ['a failure', null, '-1'],
  ])('%s changes nothing and is only logged', async (_label, answer, code) => {
    await open({}, call => (call.url.pathname === TRACK ? answer : undefined));
    act(() => {
      sim.emit('OVCitySelect', 'city_select_dismiss', {province: '海外', city: ''});
    });
    await flush();
    expect(log.paramsOf(LIST)).toHaveLength(3);
    expect(screen.getByText('市级财富榜')).toBeTruthy();
    expect(logged()).toContain(`Rank updateTrack => type: country, dm_error: ${code}`);
  });

  // Province and city must both be text. The cases are a missing province, a number as province
  // and a record as city; an empty text is allowed, as the 海外 picks show.
  it.each([[{city: '深圳'}], [{province: 3, city: '深圳'}], [{province: '广东', city: {}}]])(
    'a picker event %j sends nothing',
    async event => {
      await open();
      act(() => {
        sim.emit('OVCitySelect', 'city_select_dismiss', event);
      });
      await flush();
      expect(log.paramsOf(TRACK)).toEqual([]);
    },
  );

  // Without `location_select` the dialog has a single button with an id of its own,
  // `rank.dialog.ok`, and closing it must not lead on to the picker.
  it('no change left (location_select absent): dialog 0, and its button does nothing more', async () => {
    await open({}, boards({country: boardOf(3, {location_select: undefined})}));
    await tap('rank.board_0.header.region');
    expect(textOf('rank.dialog.text')).toBe(' 本周您已无修改机会，每周仅在首次登录的24小时内可修改定位');
    await tap('rank.dialog.ok');
    expect(screen.queryByTestId('rank.dialog')).toBeNull();
    expect(sim.callsOf('OVCitySelect', 'show')).toEqual([]);
  });

  // The box's own text is outside the buttons too.
  it.each([['rank.dialog.backdrop'], ['rank.dialog.text'], ['rank.dialog.cancel']])(
    '%s closes dialog 1 and opens no picker',
    async id => {
      await open();
      await tap('rank.board_0.header.region');
      await tap(id);
      expect(screen.queryByTestId('rank.dialog')).toBeNull();
      expect(sim.callsOf('OVCitySelect', 'show')).toEqual([]);
    },
  );
});

// The two directions differ: turning on waits for the dialog, turning off sends at once. Each is
// done from another tab, to show that one request changes the switch on all three. The 3 list
// requests are still the first loads.
describe('Rank hide switch', () => {
  it('on asks first and turns every tab on; off asks nothing and turns every tab off; no board reloads', async () => {
    await open({select_type: 'province'});
    await tap('rank.board_1.my.switch');
    expect(textOf('rank.dialog.text')).toBe('开启隐身后，你的信息仅自己可见');
    await tap('rank.dialog.confirm');
    expect(log.paramsOf(MYSTERY)).toEqual([{type: 'discover_add', uid: '10001'}]);
    expect([0, 1, 2].map(switchOn)).toEqual([true, true, true]);
    expect(screen.getByTestId('rank.board_0.my.hidden')).toBeTruthy();
    await tap('rank.board_2.my.switch');
    expect(screen.queryByTestId('rank.dialog')).toBeNull();
    expect(log.paramsOf(MYSTERY)[1]).toEqual({type: 'discover_delete', uid: '10001'});
    expect([0, 1, 2].map(switchOn)).toEqual([false, false, false]);
    expect(log.paramsOf(LIST)).toHaveLength(3);
  });

  // The switch may move only after an accepted answer. If it moved at the tap, a refusal would
  // leave it showing a state the service does not hold.
  it.each([
    ['a refusal', {dm_error: 1, error_msg: 'no'}, '1'],
    ['a failure', null, '-1'],
  ])('%s leaves the switch as it was and is only logged', async (_label, answer, code) => {
    await open({}, call => (call.url.pathname === MYSTERY ? answer : undefined));
    await tap('rank.board_0.my.switch');
    await tap('rank.dialog.confirm');
    expect([0, 1, 2].map(switchOn)).toEqual([false, false, false]);
    expect(logged()).toEqual([`Rank setMystery => type: country, dm_error: ${code}`]);
  });

  it('" 取消" sends nothing', async () => {
    await open();
    await tap('rank.board_0.my.switch');
    await tap('rank.dialog.cancel');
    expect(log.paramsOf(MYSTERY)).toEqual([]);
    expect(switchOn(0)).toBe(false);
  });

  // The boards start with `hide: 1`, so the switch is on and a tap sends without a dialog in
  // between. The gate keeps the first request open while the second tap arrives; with an immediate
  // answer the test could not tell a blocked tap from a late one.
  it('a double tap while the request runs sends one', async () => {
    const gate = deferred<unknown>();
    const hidden = boardOf(3, {my_board_info: {rank: -1, hide: 1}});
    // `boards` returns an override, so it can be called here with the same request to answer
    // whatever is not a switch request.
    await open({}, call =>
      call.url.pathname === MYSTERY
        ? gate.promise
        : boards({country: hidden, province: hidden, city: hidden})(call),
    );
    expect(switchOn(0)).toBe(true);
    fireEvent.press(screen.getByTestId('rank.board_0.my.switch'));
    fireEvent.press(screen.getByTestId('rank.board_0.my.switch'));
    await flush();
    expect(log.paramsOf(MYSTERY)).toHaveLength(1);
    act(() => {
      gate.resolve({dm_error: 0});
    });
    await flush();
    expect([0, 1, 2].map(switchOn)).toEqual([false, false, false]);
  });
});

describe('Rank bar on scroll', () => {
  // Content of 3000 in a window of 600 leaves 2400 points to scroll, so the offsets used here, 44
  // at most, stay far from the end of the list.
  const scrollTo = async (y: number) => {
    act(() => {
      fireEvent.scroll(screen.getByTestId('rank.board_0.list'), {
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 375, height: 3000},
          layoutMeasurement: {width: 375, height: 600},
        },
      });
    });
    await flush();
  };

  // Each move is measured from the last offset, not added up: the loop reaches 40 in steps of 2
  // and the bar stays. From 40 to 44 is a single move of 4 and hides it; back to 40 is 4 the other
  // way and shows it.
  it('moves of 2 points never hide the bar; 4 points up hides it and 4 down shows it', async () => {
    await open();
    for (let y = 2; y <= 40; y += 2) {
      await scrollTo(y);
    }
    expect(screen.getByTestId('rank.board_0.my')).toBeTruthy();
    await scrollTo(44);
    expect(screen.queryByTestId('rank.board_0.my')).toBeNull();
    await scrollTo(40);
    expect(screen.getByTestId('rank.board_0.my')).toBeTruthy();
  });
});

// The pop-up depends on `is_same_track` in the data, while the viewer's name and portrait come
// from the separate `user_info` prop. The same tap on the region line is made twice: under the
// pop-up it opens nothing, and after the button it opens the dialog, so the first result is due to
// the pop-up.
describe('Rank pop-up', () => {
  it('shows the viewer and the texts, takes every touch, and once hidden stays hidden', async () => {
    await open({is_same_track: 1, title: '广州财富榜', sub_title: '你在第3名'}, undefined, {
      user_info: enc({nick: '阿泽', portrait: 'a.png'}),
    });
    const popup = within(screen.getByTestId('rank.popup'));
    expect(popup.getByText('阿泽')).toBeTruthy();
    expect(popup.getByText('广州财富榜')).toBeTruthy();
    expect(popup.getByText('你在第3名')).toBeTruthy();
    expect(popup.getByText('你们不在同一地区')).toBeTruthy();
    expect(popup.getByText('已为宝宝找到本地榜单')).toBeTruthy();
    expect(sim.callsOf('OVServiceInfo').length).toBeGreaterThan(0);
    await tap('rank.board_0.header.region');
    expect(screen.queryByTestId('rank.dialog')).toBeNull();
    await tap('rank.popup.button');
    expect(screen.queryByTestId('rank.popup')).toBeNull();
    await tap('rank.board_0.header.region');
    expect(screen.getByTestId('rank.dialog')).toBeTruthy();
  });
});

describe('Rank answers and lifetime', () => {
  // The older answer has ten entries and the newer one three, so row 10 tells which of them is
  // drawn. An older answer is dropped only once a newer one has succeeded; if the newer load
  // fails, the older board is still better than the loading line.
  it.each([
    ['answers first: the older answer that arrives last is dropped', boardOf(3), false],
    ['fails at once: the older answer still shows', null, true],
  ])('of two overlapping loads, when the newer %s', async (_name, newer, olderShown) => {
    const older = deferred<unknown>();
    let n = 0;
    await open({}, call =>
      call.url.pathname === LIST && call.params.type === 'country'
        ? n++ === 0
          ? older.promise
          : newer
        : undefined,
    );
    pull('rank.board_0.loading');
    await flush();
    older.resolve(boardOf(10));
    await flush();
    expect(!!screen.queryByTestId('rank.board_0.row_10')).toBe(olderShown);
    expect(screen.getByTestId('rank.board_0.header')).toBeTruthy();
  });

  // The gate holds every board load, so the screen is unmounted with its loads still open and the
  // answers reach a page that no longer exists.
  it('an answer after the screen has gone changes nothing and leaves no listener', async () => {
    const gate = deferred<unknown>();
    const view = await open({}, call => (call.url.pathname === LIST ? gate.promise : undefined));
    view.unmount();
    act(() => {
      gate.resolve(boardOf(3));
    });
    await flush();
    expect(sim.listenerCount('OVCitySelect')).toBe(0);
  });

  // The timer count is taken before the first mount and compared after the last unmount, so a
  // single timer left by each round would show as 30. All rounds share one host, which lets
  // leftover listeners add up too. `is_same_track` brings the pop-up into each round.
  it('30 mounts and unmounts leave no timer, host listener or picker listener behind', async () => {
    const override = boards({country: boardOf(1), province: boardOf(0), city: boardOf(0)});
    const timers = jest.getTimerCount();
    for (let i = 0; i < 30; i++) {
      const view = renderScreen(<RankScreen pageIdentifier={`p${i}`} data={enc({is_same_track: 1})} />, {
        host: sim,
        services: [rankServices],
        override,
      });
      await flush();
      view.unmount();
    }
    // The toolkit's native-animated mock reports the end of a stopped animation one frame later.
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(timers);
    expect(sim.listenerCount('OVCitySelect') + sim.listenerCount('OVRNEventEmitter')).toBe(0);
  });

  // The two presses on each control come without a flush in between. Only the share control adds
  // to `openLink` here, so its list must hold exactly one address.
  it('back and share: one host call per double tap; the share page is on the activity host', async () => {
    await open();
    for (const id of ['rank.tabs.bar.back', 'rank.tabs.bar.share']) {
      fireEvent.press(screen.getByTestId(id));
      fireEvent.press(screen.getByTestId(id));
    }
    expect(sim.callsOf('OVRouter', 'closeCurrentPage')).toHaveLength(1);
    expect(sim.callsOf('OVRouter', 'openLink').map(c => c.args[0])).toEqual([
      'https://activity.ovra.example/innerapp/share-rank/detail/index.html',
    ]);
  });

  // Looks for any component with an `onPress` instead of a list of ids, so a control added later
  // is checked too. String types are the host elements beneath the components and are left out, as
  // are those marked as not accessible.
  it('every control has a role and a short Chinese label', async () => {
    await open({is_same_track: 1});
    const tappables = screen.UNSAFE_root.findAll(
      n =>
        typeof n.type !== 'string' && typeof n.props.onPress === 'function' && n.props.accessible !== false,
    );
    // Without this lower bound a search that found nothing would pass the check below.
    expect(tappables.length).toBeGreaterThan(10);
    // The test id is kept in each entry so that a failure names the control. A label has to begin
    // with a Chinese character and may have up to 12 characters; one of 13 is reported.
    const unlabeled = tappables
      .map(n => [n.props.testID, n.props.accessibilityRole, n.props.accessibilityLabel])
      .filter(
        ([, role, label]) =>
          !role || typeof label !== 'string' || !/^[\u4e00-\u9fa5]/.test(label) || label.length > 12,
      );
    expect(unlabeled).toEqual([]);
  });
});
