/*
 * Renders small trees and checks how many clip risks clipRisks reports at a given font scale. The
 * cases pair a clipping layout with close variants that must pass: scale 1, a cap, scaling turned
 * off, a growing box, and a row instead of a column.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {Text, TextInput, View} from 'react-native';
import {clipRisks} from './textFit';

const row = (text: React.ReactElement, style: object = {height: 20}) => (
  <View testID="box" style={style}>
    {text}
  </View>
);

describe('the large-text checker', () => {
  // Without a lineHeight a line takes 1.2 times the font size. Size 14 at scale 2 needs 33.6 in a
  // box of 20, but 19.32 when capped at 1.15. Two stacked texts of size 10 at 1.3 need 31.2 in 30,
  // while side by side they need only 15.6 in 16.
  it.each([
    ['a text in a box of fixed height', row(<Text style={{fontSize: 14}}>关注</Text>), 2, 1],
    ['the same text at scale 1', row(<Text style={{fontSize: 14}}>关注</Text>), 1, 0],
    [
      'a capped text that fits',
      row(
        <Text maxFontSizeMultiplier={1.15} style={{fontSize: 14}}>
          关注
        </Text>,
      ),
      2,
      0,
    ],
    [
      'a text that does not scale',
      row(
        <Text allowFontScaling={false} style={{fontSize: 14}}>
          关注
        </Text>,
      ),
      2,
      0,
    ],
    ['a field in a box of fixed height', row(<TextInput style={{fontSize: 14}} value="晚风" />), 2, 1],
    ['a box that grows', row(<Text style={{fontSize: 14}}>关注</Text>, {minHeight: 20}), 2, 0],
    [
      'two texts stacked in a fixed box, each fitting alone',
      row(
        <View>
          <Text style={{fontSize: 10}}>晚风</Text>
          <Text style={{fontSize: 10}}>刚刚</Text>
        </View>,
        {height: 30},
      ),
      1.3,
      1,
    ],
    [
      'two texts side by side in a fixed row',
      row(
        <View style={{flexDirection: 'row'}}>
          <Text style={{fontSize: 10}}>晚风</Text>
          <Text style={{fontSize: 10}}>刚刚</Text>
        </View>,
        {height: 16},
      ),
      1.3,
      0,
    ],
  ])('%s', (_name, ui, scale, risks) => {
    const view = render(ui);
    expect(clipRisks(view.UNSAFE_root, scale)).toHaveLength(risks);
  });
});
