/*
 * Checks that the wrapper adds no behaviour of its own: props, change events and the ref all reach
 * the underlying TextInput.
 */
import React from 'react';
import {TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TextInputField} from './TextInputField';

describe('TextInputField', () => {
  it('passes every property through and shows the value its owner sets', () => {
    const onChangeText = jest.fn();
    const view = render(
      <TextInputField testID="field" value="" onChangeText={onChangeText} secureTextEntry maxLength={6} />,
    );
    fireEvent.changeText(screen.getByTestId('field'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
    // The mock handler stores nothing, so the value stays empty until the owner renders again with
    // '12'; the other props are repeated because a rerender replaces them all.
    view.rerender(
      <TextInputField testID="field" value="12" onChangeText={onChangeText} secureTextEntry maxLength={6} />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      value: '12',
      secureTextEntry: true,
      maxLength: 6,
    });
  });

  it('hands its ref to the toolkit input', () => {
    const ref = React.createRef<TextInput>();
    render(<TextInputField ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
