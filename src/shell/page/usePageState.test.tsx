/*
 * Checks that a page state is opened at each mount and that answers reach it only while that mount
 * lasts. A small MobX state loads text through the page's `run`, and an observer component draws
 * it. The tests hold the resolvers themselves, so they decide when and in which order answers
 * land.
 */
import React, {StrictMode} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {makeAutoObservable, configure} from 'mobx';
import {observer} from 'mobx-react-lite';
import {createSimulatedHost} from '../host/simulatedHost';
import {installedHost, setHost} from '../host';
import type {PageContext} from './usePageState';
import {usePageState} from './usePageState';

type Api = {load(): Promise<string>};

// A MobX page state in strict mode, as the screens write them: answers land through page.run.
class CountState {
  shown = '';
  opens = 0;

  constructor(private readonly context: PageContext<Api>) {
    // `context` is left out of observation, and autoBind lets `this.show` be passed to `then`
    // without losing `this`.
    makeAutoObservable<CountState, 'context'>(this, {context: false}, {autoBind: true});
  }

  opened() {
    this.opens += 1;
    this.context.page.run(this.context.api.load()).then(this.show);
  }

  show(text: string) {
    this.shown = text;
  }
}

const Screen = observer(({api, onState}: {api: Api; onState?: (s: CountState) => void}) => {
  const state = usePageState(api, context => new CountState(context));
  // Hands the state out so a test can still read it after the view is gone.
  onState?.(state);
  return <Text testID="shown">{state.shown}</Text>;
});

describe('usePageState', () => {
  const previous = installedHost();
  // MobX then expects state changes inside actions; `opened` and `show` are actions through
  // makeAutoObservable. The setting is global, so it is put back afterwards.
  beforeAll(() => configure({enforceActions: 'always'}));
  afterAll(() => configure({enforceActions: 'observed'}));
  beforeEach(() => setHost(createSimulatedHost()));
  afterEach(() => setHost(previous));

  it('opens the page at each mount and drops the first mount’s answers under strict mode', async () => {
    const answers: Array<(v: string) => void> = [];
    const api: Api = {load: () => new Promise(resolve => answers.push(resolve))};
    const view = render(
      <StrictMode>
        <Screen api={api} />
      </StrictMode>,
    );
    expect(answers).toHaveLength(2);
    await act(async () => {
      // The first mount's answer lands last on purpose: if it were not dropped, it would overwrite
      // 'second'.
      answers[1]('second');
      answers[0]('first');
    });
    expect(view.getByTestId('shown').props.children).toBe('second');
  });

  it('drops an answer that lands after unmount', async () => {
    let answer!: (v: string) => void;
    const api: Api = {load: () => new Promise(resolve => (answer = resolve))};
    let state: CountState | undefined;
    const view = render(<Screen api={api} onState={s => (state = s)} />);
    view.unmount();
    await act(async () => answer('late'));
    expect(state?.opens).toBe(1);
    expect(state?.shown).toBe('');
  });
});
