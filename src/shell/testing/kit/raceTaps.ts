import {fireEvent} from '@testing-library/react-native';
import type {RenderedScreen} from '../renderScreen';

/** A press of the first control with this test id; none drawn, the tap does nothing. */
export const pressById =
  (testID: string | RegExp) =>
  (view: RenderedScreen): void => {
    const found = view.queryAllByTestId(testID);
    if (found[0]) {
      fireEvent.press(found[0]);
    }
  };

/** A press of the first control whose accessibility label is this. */
export const pressByLabel =
  (label: string | RegExp) =>
  (view: RenderedScreen): void => {
    const found = view.queryAllByLabelText(label);
    if (found[0]) {
      fireEvent.press(found[0]);
    }
  };
