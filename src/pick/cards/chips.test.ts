/*
 * Checks how a recommended entry becomes its coloured chips and its place text. The tests start
 * from one valid entry and replace single fields with values a service might send, expecting an
 * unusable field to drop or plainly colour its own chip while the others stay.
 */
import type {RecommendEntry} from '../types';
import {chipColor, chipsOf, placeOf, ZODIAC_COLOR} from './chips';

/**
 * A `creator` in `over` replaces the whole default one, so its birth is gone unless given again.
 */
const entry = (over: Partial<RecommendEntry> & {creator?: RecommendEntry['creator']}): RecommendEntry => ({
  creator: {id: 1, birth: '1995-04-02'},
  tags: [],
  distance: '',
  ...over,
});

describe('chipsOf', () => {
  it('puts the zodiac first, then each tag on its own colour, labels padded by two spaces', () => {
    // The tag with the empty label must leave no chip, so three tags and the zodiac give three
    // chips.
    const chips = chipsOf(
      entry({
        tags: [
          {label: '旅行', color: '#D464C8'},
          {label: '', color: '#000000'},
          {label: '美食', color: '#33AA55'},
        ],
      }),
    );
    expect(chips).toEqual([
      {label: '  牡羊座  ', color: ZODIAC_COLOR},
      {label: '  旅行  ', color: '#D464C8'},
      {label: '  美食  ', color: '#33AA55'},
    ]);
  });

  it.each([
    ['tags absent', {tags: undefined as unknown as RecommendEntry['tags']}],
    ['tags null', {tags: null as unknown as RecommendEntry['tags']}],
    ['tags not a list', {tags: 'x' as unknown as RecommendEntry['tags']}],
  ])('%s: only the zodiac chip', (_name, over) => {
    expect(chipsOf(entry(over)).map(c => c.label)).toEqual(['  牡羊座  ']);
  });

  // The last value has the right shape but no such month or day, so checking the pattern alone
  // would not be enough.
  it.each([['1995/04/02'], [''], ['abc'], ['1995-13-40']])(
    'a malformed birth %j gives no zodiac chip',
    birth => {
      expect(chipsOf(entry({creator: {id: 1, birth}, tags: [{label: '旅行', color: '#D464C8'}]}))).toEqual([
        {label: '  旅行  ', color: '#D464C8'},
      ]);
    },
  );

  it('draws a tag with an unusable colour on the plain chip colour', () => {
    const [, tag] = chipsOf(entry({tags: [{label: '旅行', color: 'url(#x) red'}]}));
    expect(tag.color).toBe(chipColor(undefined));
  });
});

describe('placeOf', () => {
  it.each([
    ['3.2km', '杭州', '3.2km'],
    ['', '杭州', '杭州'],
    ['', '', ''],
    ['', undefined, ''],
  ])('distance %j, location %j: %j', (distance, location, place) => {
    expect(placeOf(entry({distance, creator: {id: 1, location}}))).toBe(place);
  });
});
