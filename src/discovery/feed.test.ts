/*
 * Holds the feed's pure rules to tables of inputs and expected results: what the switches hide,
 * when income is asked, how an answer becomes cards, and how those cards are measured, reported
 * and linked. Raw records pass through readCard before the functions that take a card, while
 * hiddenStyles and cardsOf get raw answer data. The cases share no state, so their order does not
 * matter. Heights and style codes are written out as numbers, so changing a constant that a row
 * relies on fails here.
 */
import {
  cardHeight,
  cardsOf,
  hiddenStyles,
  needsIncome,
  pairsOf,
  radioListLink,
  rankBoardLink,
  shareCards,
  showInfo,
} from './feed';
import {readCard, type FeedCard} from './types';

/**
 * The cast hides that readCard can give back nothing, which cardsOf filters out. The default key
 * will do because heights, reports and links never read it.
 */
const card = (raw: Record<string, unknown>, key = 1) => readCard(raw, key) as FeedCard;
/**
 * Without a creatorId the creator itself is undefined, not a record with an empty id, so a report
 * must cope with both levels missing.
 */
const live = (id: unknown, creatorId?: unknown) => ({
  id,
  creator: creatorId === undefined ? undefined : {id: creatorId},
});

describe('hidden styles', () => {
  // Entries match the switch table by position. An empty answer has nothing at position 0 and
  // hides the card, while a null entry does fill that position, fails the business match and so
  // counts as on.
  it.each([
    ['pick off', [{business: 'pick', value: 0}], true],
    ['pick off as text', [{business: 'pick', value: '0'}], true],
    ['pick false', [{business: 'pick', value: false}], true],
    ['pick empty', [{business: 'pick', value: ''}], true],
    ['no value', [{business: 'pick'}], true],
    ['no entry', [], true],
    ['pick on', [{business: 'pick', value: 1}], false],
    ['another business', [{business: 'radio', value: 0}], false],
    ['a junk entry', [null], false],
  ])('%s hides the pick card: %s', (_name, data, hidden) => {
    expect(hiddenStyles(data).has(110)).toBe(hidden);
  });
});

describe('income', () => {
  // Either a non-zero income or a non-zero holder marks the income as held. So 0 held for 10001 is
  // a real answer and is not asked again, while 0 held for viewer 0 means nothing was fetched yet.
  it.each([
    [0, 0, 0, true],
    [0, 0, 10001, true],
    [2680, 0, 0, false],
    [2680, 0, 10001, true],
    [2680, 10001, 10001, false],
    [0, 10001, 10001, false],
    [2680, 10002, 10001, true],
  ])('held %s for %s, viewer %s: ask %s', (income, incomeUid, uid, ask) => {
    expect(needsIncome(income, incomeUid, uid)).toBe(ask);
  });
});

describe('cards of an answer', () => {
  it('drops hidden styles and what is not a card, and numbers the rest from 1', () => {
    // The text '110' is read as a number and hidden, and 7 is no record. Keys are given after both
    // drop out, so style 999 moves from fourth place to key 2.
    const cards = cardsOf({cards: [{style: 104, list: []}, {style: '110'}, 7, {style: 999}]}, new Set([110]));
    expect(cards.map(c => [c.key, c.style])).toEqual([
      ['1', 104],
      ['2', 999],
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', {cards: null}],
    ['a record', {cards: {style: 104}}],
  ])('reads cards %s as none', (_name, body) => {
    expect(cardsOf(body, new Set())).toEqual([]);
  });

  it('keeps the held card where a reload brought the same one, and the held list when all are', () => {
    const held = cardsOf(
      {
        cards: [
          {style: 104, list: [1]},
          {style: 110, list: [], users: [1]},
        ],
      },
      new Set(),
    );
    // Equal in content to the held cards but built from separate literals, so the identity check
    // below passes only if the held list is handed back.
    const same = cardsOf(
      {
        cards: [
          {style: 104, list: [1]},
          {style: 110, list: [], users: [1]},
        ],
      },
      new Set(),
    );
    const changed = cardsOf(
      {
        cards: [
          {style: 104, list: [1]},
          {style: 110, list: [], users: [2]},
        ],
      },
      new Set(),
    );
    expect(shareCards(held, same)).toBe(held);
    const shared = shareCards(held, changed);
    expect(shared[0]).toBe(held[0]);
    expect(shared[1]).toBe(changed[1]);
  });
});

describe('room a card takes', () => {
  // A two-card row is 8 + 147 = 155 and a topic 165 + 2 * 8 = 181. A single match room is 68 + 2 *
  // 8 = 84. An empty list still takes the full frame, since only a missing list stops drawing.
  it.each([
    ['a framed card', {style: 104, list: []}, 174],
    ['a two-card row', {style: 107, list: [{}, {}]}, 155],
    ['a topic card', {style: 111, list: []}, 181],
    ['five match rooms: two pairs and a single', {style: 113, list: [{}, {}, {}, {}, {}]}, 155 * 2 + 84],
    ['a user task', {style: 103, list: [{}]}, 0],
    ['an unknown style', {style: 999, list: [{}]}, 0],
    ['a card without list', {style: 104}, 0],
    ['a list that is not a list', {style: 104, list: 'x'}, 0],
  ])('%s: %s points', (_name, raw, height) => {
    expect(cardHeight(card(raw))).toBe(height);
  });

  it.each([
    [5, [2, 2, 1]],
    [3, [2, 1]],
    [0, []],
  ])('%s items make pairs %j', (n, sizes) => {
    expect(pairsOf(Array.from({length: n}, (_, i) => i)).map(p => p.length)).toEqual(sizes);
  });
});

describe('show report records', () => {
  // Each PK item always yields two sides, so the 'x' item adds two empty ids and the commas keep
  // ids and creators aligned.
  it.each([
    [
      'a radio card',
      {style: 104, list: [live(1, 11), live(2, 12)]},
      {obj_type: 104, obj_id: '1,2', obj_uid: '11,12'},
    ],
    [
      'a PK card: home, away, home, away',
      {
        style: 105,
        list: [
          {home: live(1, 11), away: live(2, 12)},
          {home: live(3, 13), away: live(4, 14)},
        ],
      },
      {obj_type: 105, obj_id: '1,2,3,4', obj_uid: '11,12,13,14'},
    ],
    [
      'missing ids as empty texts',
      {style: 105, list: [{home: live(1)}, 'x']},
      {obj_type: 105, obj_id: '1,,,', obj_uid: ',,,'},
    ],
    [
      'a two-card row of two',
      {style: 107, list: [{link: 'a'}, {link: 'b'}]},
      {obj_type: 107, obj_id: 'a,b', obj_uid: 0},
    ],
    ['a two-card row of one', {style: 107, list: [{link: 'a'}]}, {obj_type: 107, obj_id: 'a', obj_uid: 0}],
    ['a two-card row of three', {style: 107, list: [{}, {}, {}]}, {obj_type: 107, obj_id: '', obj_uid: 0}],
    ['another style', {style: 108, list: [{}]}, {obj_type: 108, obj_id: '', obj_uid: 0}],
    ['a card without list', {style: 104}, {obj_type: 0, obj_id: '', obj_uid: 0}],
  ])('%s', (_name, raw, info) => {
    expect(showInfo(card(raw))).toEqual(info);
  });
});

describe('links', () => {
  it('writes a rank board link with its keys in order, encoded so a value cannot add keys', () => {
    const link = rankBoardLink({type: 'city', subtype: 'week&x=1', city_display: 1, title: 'x'});
    expect(link.startsWith('ovra://pname=rn_ranklist&data=')).toBe(true);
    const data = link.slice('ovra://pname=rn_ranklist&data='.length);
    expect(data).not.toMatch(/[&=]/);
    expect(JSON.parse(decodeURIComponent(data))).toEqual({
      sub_type: 'week&x=1',
      select_type: 'city',
      city_display: 1,
    });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(JSON.parse(decodeURIComponent(data)))).toEqual([
      'sub_type',
      'select_type',
      'city_display',
    ]);
  });

  // Only a "?" before the "#" counts as a query, so the last row still gets "?" and its fragment
  // stays untouched.
  it.each([
    [
      'an app link, whose keys follow the scheme',
      'ovra://pname=radiolist',
      'ovra://pname=radiolist&tab_key=radio_hot',
    ],
    ['a web page without a query', 'https://x.example/page', 'https://x.example/page?tab_key=radio_hot'],
    ['a web page with a query', 'https://x.example/page?a=1', 'https://x.example/page?a=1&tab_key=radio_hot'],
    [
      'a web page with a fragment',
      'https://x.example/page#top',
      'https://x.example/page?tab_key=radio_hot#top',
    ],
    [
      'a web page with a query and a fragment',
      'https://x.example/page?a=1#top',
      'https://x.example/page?a=1&tab_key=radio_hot#top',
    ],
    [
      'a web page whose fragment holds a "?"',
      'https://x.example/#/list?b=2',
      'https://x.example/?tab_key=radio_hot#/list?b=2',
    ],
  ])('the radio list link of %s keeps the link and adds its tab key', (_name, detail_link, link) => {
    expect(radioListLink(card({style: 104, detail_link, tab_key: 'radio_hot', list: []}))).toBe(link);
  });

  it('adds the tab key percent-encoded, so that it cannot add keys of its own', () => {
    const c = card({style: 104, detail_link: 'ovra://pname=radiolist', tab_key: 'hot&pname=pay', list: []});
    expect(radioListLink(c)).toBe('ovra://pname=radiolist&tab_key=hot%26pname%3Dpay');
  });
});
