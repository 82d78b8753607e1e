import {fireEvent} from '@testing-library/react-native';
import type {RenderedScreen} from '../renderScreen';

/** A press of the first control with this test id; none drawn, the tap does nothing (and says so). */
export const pressById =
  (testID: string | RegExp) =>
  (view: RenderedScreen): boolean => {
    const found = view.queryAllByTestId(testID);
    if (found[0]) {
      fireEvent.press(found[0]);
    }
    return found.length > 0;
  };
