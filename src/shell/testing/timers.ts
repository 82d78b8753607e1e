import {act} from '@testing-library/react-native';

// Captured before any test fakes the timers: one real macrotask runs only after every pending promise
// callback has, however long its chain.
const realSetImmediate: (fn: () => void) => unknown = jest.requireActual('timers').setImmediate;

/** Lets every pending answer and promise callback run, inside act. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => realSetImmediate(resolve));
  });
}

/** Advances jest's fake timers by ms inside act, then flushes the answers that this released. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}
