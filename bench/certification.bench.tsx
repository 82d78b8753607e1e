// The certification form: what one keystroke redraws, and how long typing into a field takes.
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createSimulatedHost} from '../src/shell/host/simulatedHost';
import {AuthenticationRoot} from '../src/certification/AuthenticationRoot';
import {certSandbox, fakeKeyboard} from '../src/certification/testing/sandbox';
import {validate} from '../src/certification/form/validate';
import {report} from './report';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * use outside variables only when the names start with "mock". The map is first touched when a
 * view draws, by which time it exists.
 */
const mockRenders = new Map<string, number>();
const mockCount = (name: string) => mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);

// Each view is counted by what it draws; the counting wrapper keeps the view's own memo.
jest.mock('../src/certification/form/FieldRow', () => {
  const actual = jest.requireActual('../src/certification/form/FieldRow');
  const ReactActual = jest.requireActual('react');
  // A memo component is an object whose type holds the wrapped function. Calling that function
  // directly runs its hooks as part of Counted.
  const inner = actual.FieldRow.type;
  const Counted = ReactActual.memo((props: {field: {key: string}}) => {
    // Counted in the render body, so a render that memo skips adds nothing. The field with key
    // mobile is counted as row_mobile.
    mockCount(`row_${props.field.key}`);
    return inner(props);
  });
  return {...actual, FieldRow: Counted};
});
jest.mock('../src/certification/form/FormBanner', () => {
  const actual = jest.requireActual('../src/certification/form/FormBanner');
  const ReactActual = jest.requireActual('react');
  const inner = actual.FormBanner.type;
  return {
    ...actual,
    FormBanner: ReactActual.memo(() => {
      mockCount('banner');
      return inner({});
    }),
  };
});
jest.mock('../src/certification/views/StatusPage', () => {
  const actual = jest.requireActual('../src/certification/views/StatusPage');
  const ReactActual = jest.requireActual('react');
  const inner = actual.StatusPage.type;
  return {
    ...actual,
    StatusPage: ReactActual.memo((props: object) => {
      mockCount('status_page');
      return inner(props);
    }),
  };
});
jest.mock('../src/shell/controls/PageHeader', () => {
  const actual = jest.requireActual('../src/shell/controls/PageHeader');
  return {
    ...actual,
    // Plain function with no memo around it, unlike the other three, so it counts every time its
    // parent draws it.
    CertPageHeader: (props: object) => {
      mockCount('header');
      return actual.CertPageHeader(props);
    },
  };
});

const KEYSTROKES = 200;

it('certification form keystrokes', async () => {
  // Keeping performance real lets the timings below measure actual elapsed time; nextTick and
  // queueMicrotask stay real so that promises can settle without the clock being advanced.
  jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask', 'performance']});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const sandbox = certSandbox(createSimulatedHost());
  fakeKeyboard();
  sandbox.render(<AuthenticationRoot pageIdentifier="bench" />);
  // Two rounds, so that promise work started by the first round's updates also settles before the
  // begin button is looked up.
  await act(async () => {});
  await act(async () => {});
  fireEvent.press(screen.getByTestId('cert.begin'));
  const input = screen.getByTestId('cert.form.mobile');

  // Drops the counts from mounting and from opening the form, leaving those of a single keystroke.
  mockRenders.clear();
  fireEvent.changeText(input, '1');
  const of = (name: string) => mockRenders.get(name) ?? 0;
  report('certification.keystroke_renders_typed_row', of('row_mobile'), 'renders');
  report('certification.keystroke_renders_other_rows', of('row_cert_name') + of('row_cert_no'), 'renders');
  report('certification.keystroke_renders_banner', of('banner'), 'renders');
  report('certification.keystroke_renders_header', of('header'), 'renders');
  report('certification.keystroke_renders_status_pages', of('status_page'), 'renders');

  let text = '';
  const started = performance.now();
  // The text grows as 0, 01, 012 up to 200 characters, so each event carries a value different
  // from the last and cannot be skipped as unchanged.
  for (let i = 0; i < KEYSTROKES; i++) {
    text += String(i % 10);
    fireEvent.changeText(input, text);
  }
  report('certification.keystroke_time', (performance.now() - started) / KEYSTROKES, 'ms');

  const long = '1'.repeat(10000);
  const checkStarted = performance.now();
  // A single check may be too short to time well, so 100 runs are averaged.
  for (let i = 0; i < 100; i++) {
    validate({cert_name: '张三', mobile: '13800138000', cert_no: long});
  }
  report('certification.validate_10000_chars', (performance.now() - checkStarted) / 100, 'ms');
  jest.useRealTimers();
});
