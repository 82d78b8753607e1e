/*
 * Checks how the page's query string becomes settings: the services root, the request timeout, and
 * the parameters passed on to the phone frame. The parsers take a raw search string and answer a
 * bad value with a default or undefined instead of throwing.
 */
import {frameParams, requestTimeoutFrom, servicesUrlFrom, settingsFor, transitionFrom} from './servicesUrl';

const FALLBACK = 'http://127.0.0.1:8787';

describe('services root of the page', () => {
  // toEqual passes over undefined properties, so an accepted address may carry `rejected:
  // undefined` but no message. In the last row %23 is an encoded #, which puts the fragment inside
  // the parameter's value instead of ending the page's own query.
  it.each([
    ['no parameter', '', {url: FALLBACK}],
    [
      'an http address, trailing slash dropped',
      '?services=http%3A%2F%2F127.0.0.1%3A9000%2F',
      {url: 'http://127.0.0.1:9000'},
    ],
    [
      'an https staging root with a path',
      '?services=https://staging.example/api/',
      {url: 'https://staging.example/api'},
    ],
    ['a query and fragment dropped', '?services=http://h.example/x?y=1%23z', {url: 'http://h.example/x'}],
  ])('takes %s', (_name, search, expected) => {
    expect(servicesUrlFrom(search, FALLBACK)).toEqual(expected);
  });

  // A refused address still gives a usable url, the fallback, with `rejected` set beside it.
  it.each([
    ['another scheme', '?services=javascript:alert(1)'],
    ['a file address', '?services=file:///etc/passwd'],
    ['text that is no address', '?services=sandbox'],
  ])('refuses %s and keeps the default', (_name, search) => {
    const got = servicesUrlFrom(search, FALLBACK);
    expect(got.url).toBe(FALLBACK);
    expect(got.rejected).toBeTruthy();
  });

  // The root comes in without a trailing slash, as `servicesUrlFrom` gives it, so each path adds
  // its own.
  it('puts every root under the services address', () => {
    expect(settingsFor('http://s')).toEqual({
      serviceRoot: 'http://s/',
      hostApiRoot: 'http://s/host/',
      imageHost: 'http://s/img/',
      mallRoot: 'http://s/mall/',
      businessApiRoot: 'http://s/biz/',
      imageScaleHost: 'http://s/img/scale',
      animations: {
        beanMascotAwake: 'http://s/svga/bean_mascot_awake.svga',
        beanMascotReceive: 'http://s/svga/bean_mascot_receive.svga',
        beanMascotSleep: 'http://s/svga/bean_mascot_sleep.svga',
      },
    });
  });
});

// Whole numbers only: 100 is the least accepted, while 99 and 60001 fall outside the range and
// give undefined.
describe('request timeout of the page', () => {
  it.each([
    ['', undefined],
    ['?requestTimeoutMs=1500', 1500],
    ['?services=x&requestTimeoutMs=100', 100],
    ['?requestTimeoutMs=99', undefined],
    ['?requestTimeoutMs=60001', undefined],
    ['?requestTimeoutMs=1.5', undefined],
    ['?requestTimeoutMs=abc', undefined],
  ])('%j gives %s', (search, expected) => {
    expect(requestTimeoutFrom(search)).toBe(expected);
  });
});

// A refused transition counts as 0 and is left out of the frame's parameters: -5 beside a timeout
// of 1200 passes on the timeout alone. Parameters come out in a fixed order, so `animations=off`
// follows `transitionMs` even when the page names it first, and `animations=on` is dropped.
describe('parameters the phone frame takes over', () => {
  it.each([
    ['', 0, ''],
    ['?transitionMs=300', 300, '&transitionMs=300'],
    ['?transitionMs=-5&requestTimeoutMs=1200', 0, '&requestTimeoutMs=1200'],
    ['?transitionMs=5000', 0, ''],
    ['?requestTimeoutMs=1200&transitionMs=300', 300, '&requestTimeoutMs=1200&transitionMs=300'],
    ['?animations=off&transitionMs=300', 300, '&transitionMs=300&animations=off'],
    ['?animations=on', 0, ''],
  ])('%j: a %s ms transition, "%s"', (search, transition, params) => {
    expect(transitionFrom(search)).toBe(transition);
    expect(frameParams(search)).toBe(params);
  });
});
