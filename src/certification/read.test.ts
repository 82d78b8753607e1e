/*
 * Feeds the answer readers well-formed, mistyped and missing bodies and checks that they return a
 * plain value or undefined without throwing. The tables also fix which credit addresses may be
 * opened and which return answers count as success.
 */
import {readCertStatus, readCertSwitch, readCreditUrl, readInstalled, zmxyReturnSucceeded} from './read';

describe('answer readers', () => {
  // Numbers written as text are accepted, while a list in place of data is not searched for a
  // status.
  it.each([
    [{data: {cert_status: 4}}, 4],
    [{data: {cert_status: '2'}}, 2],
    [{data: {cert_status: 'abc'}}, undefined],
    [{data: {cert_status: null}}, undefined],
    [{data: null}, undefined],
    [{data: [{cert_status: 1}]}, undefined],
    [null, undefined],
  ])('status of %p is %p', (body, status) => {
    expect(readCertStatus(body)).toBe(status);
  });

  it.each([
    [{data: {cert_switch: 0}}, 0],
    [{data: {cert_switch: '0'}}, 0],
    [{data: {cert_switch: 'new'}}, undefined],
    [{data: 'x'}, undefined],
  ])('switch of %p is %p', (body, value) => {
    expect(readCertSwitch(body)).toBe(value);
  });

  // Booleans become 0 or 1 before the number reader sees the value; '1' goes through that reader.
  it.each([
    [{installed: 0}, 0],
    [{installed: false}, 0],
    [{installed: true}, 1],
    [{installed: '1'}, 1],
    [null, undefined],
  ])('Alipay answer %p reads %p', (answer, value) => {
    expect(readInstalled(answer)).toBe(value);
  });

  // Outer spaces are trimmed before the check, so the padded alipays address passes, while the
  // line break inside x\ny refuses the whole address.
  it.each([
    [{data: {url: 'https://credit.example/certify?a=1'}}, 'https://credit.example/certify?a=1'],
    [{data: {url: 'http://credit.example'}}, undefined],
    [{data: {url: ' alipays://platformapi/startapp '}}, 'alipays://platformapi/startapp'],
    // eslint-disable-next-line no-script-url
    [{data: {url: 'javascript:alert(1)'}}, undefined],
    [{data: {url: 'ovra://pname=room&live=1'}}, undefined],
    [{data: {url: 'https://'}}, undefined],
    [{data: {url: 'https://a.example/x\ny'}}, undefined],
    [{data: {url: 42}}, undefined],
    [{data: null}, undefined],
    [{}, undefined],
  ])('credit address of %p is %p', (body, url) => {
    expect(readCreditUrl(body)).toBe(url);
  });

  // Text is judged by its meaning, so '0' and 'false' fail although they are truthy in JavaScript;
  // an empty object counts as success.
  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    ['0', false],
    ['false', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('a return answer whose data is %p succeeds: %p', (data, succeeded) => {
    expect(zmxyReturnSucceeded({dm_error: 0, data})).toBe(succeeded);
  });

  it("reads the outcome from data, never from the envelope's result field", () => {
    expect(zmxyReturnSucceeded({dm_error: 0, result: true})).toBe(false);
    expect(zmxyReturnSucceeded({dm_error: 0, result: false, data: true})).toBe(true);
  });
});
