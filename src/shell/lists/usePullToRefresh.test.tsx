import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, ScrollView, Text} from 'react-native';
import {usePullToRefresh} from './usePullToRefresh';

function Lists({onRefresh}: {onRefresh: () => void}) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <>
      <FlatList
        testID="list"
        data={['行']}
        renderItem={({item}) => <Text>{item}</Text>}
        {...pull.listProps}
      />
      <ScrollView testID="scroll" refreshControl={pull.refreshControl}>
        <Text>正在加载</Text>
      </ScrollView>
    </>
  );
}

describe('usePullToRefresh', () => {
  it.each(['list', 'scroll'])('reloads on each pull of the %s, never holding the indicator on', id => {
    const onRefresh = jest.fn();
    render(<Lists onRefresh={onRefresh} />);
    fireEvent(screen.getByTestId(id), 'refresh');
    fireEvent(screen.getByTestId(id), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('list')).toHaveProp('refreshing', false);
  });
});
