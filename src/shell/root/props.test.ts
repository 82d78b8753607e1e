/*
 * Checks that decodeData gives a record for whatever it is handed, and that two cases stay apart:
 * input that is simply no record is quietly empty, while malformed text is empty and also
 * reported. The strict form throws instead, and linkKey passes on only text and numbers.
 */
import {decodeData, decodeDataStrict, linkKey} from './props';

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('decodeData', () => {
  it('yields the record of URL-encoded JSON text, with its from word', () => {
    expect(decodeData(encoded({from: 'discovery', tab: 2}))).toEqual({from: 'discovery', tab: 2});
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['JSON null', encoded(null)],
    ['a JSON list', encoded([1, 2])],
    ['a JSON number', '5'],
    ['not text', {from: 'x'}],
  ])('yields an empty record when %s', (_name, data) => {
    const onError = jest.fn();
    expect(decodeData(data, onError)).toEqual({});
    expect(onError).not.toHaveBeenCalled();
  });

  // The two rows fail at different steps: the first decodes to an unfinished object and breaks
  // JSON.parse, the second already breaks decodeURIComponent.
  it.each([
    ['text that is not JSON', '%7Bfrom%3A'],
    ['a broken percent escape', '%E0%A4%A'],
  ])('yields an empty record and reports %s', (_name, data) => {
    const onError = jest.fn();
    expect(decodeData(data, onError)).toEqual({});
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('decodeDataStrict throws on malformed text', () => {
    expect(() => decodeDataStrict('%7Bfrom%3A')).toThrow();
  });
});

describe('linkKey', () => {
  it.each([
    ['text', {tab: 'level'}, 'level'],
    ['a number', {tab: 3}, '3'],
    ['absent', {}, undefined],
    ['a record', {tab: {x: 1}}, undefined],
  ])('reads %s', (_name, props, expected) => {
    expect(linkKey(props, 'tab')).toBe(expected);
  });
});
