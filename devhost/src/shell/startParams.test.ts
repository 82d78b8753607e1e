/*
 * Checks both directions of the page's address: startParamsFrom reads a query into a scenario,
 * width and switches, and scenarioSearch writes one that startParamsFrom can read back.
 */
import {scenarioSearch, startParamsFrom} from './startParams';

describe('startParamsFrom', () => {
  it.each([
    [
      'a scenario link',
      '?screen=Rank&scenario=empty-board&width=360',
      {screen: 'Rank', name: 'empty-board'},
      360,
    ],
    ['a screen alone opens its loaded state', '?screen=Pick', {screen: 'Pick', name: 'loaded'}, undefined],
    [
      'a width out of range is dropped',
      '?screen=Pick&width=9000',
      {screen: 'Pick', name: 'loaded'},
      undefined,
    ],
    ['nothing asked', '?services=http%3A%2F%2F127.0.0.1%3A1', undefined, undefined],
  ])('%s', (_name, search, scenario, width) => {
    const params = startParamsFrom(search);
    expect(params.scenario).toEqual(scenario);
    expect(params.width).toBe(width);
  });

  it('reads the gallery and thumbnail switches', () => {
    // Each switch is on only for the value 1, and a missing one reads as false rather than
    // undefined.
    expect(startParamsFrom('?gallery=1')).toMatchObject({gallery: true, thumb: false});
    expect(startParamsFrom('?thumb=1&screen=Rank')).toMatchObject({gallery: false, thumb: true});
  });
});

describe('scenarioSearch', () => {
  it('keeps the services and drops the gallery switch', () => {
    // The width argument must replace the 414 already in the query, not be added beside it.
    const search = scenarioSearch(
      '?services=http%3A%2F%2Fh%3A1&gallery=1&width=414',
      'Rank',
      'one-entry',
      360,
    );
    expect(startParamsFrom(search)).toMatchObject({
      scenario: {screen: 'Rank', name: 'one-entry'},
      width: 360,
    });
    // Compared after decoding, so the test does not depend on how the query escapes the address.
    expect(new URLSearchParams(search).get('services')).toBe('http://h:1');
    expect(search).not.toContain('gallery');
  });
});
