import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList, RefreshControl, ScrollView, Text} from 'react-native';
import {usePullToRefresh} from './usePullToRefresh';

// Not `onRefresh`: an event that found no handler on the pull-down control would reach this prop instead.
function Lists({reload}: {reload: () => void}) {
  const pull = usePullToRefresh(reload);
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
    render(<Lists reload={onRefresh} />);
    // The pull a finger makes reaches the pull-down control inside the list.
    const control = screen.getByTestId(id).findByType(RefreshControl);
    fireEvent(control, 'refresh');
    fireEvent(control, 'refresh');
    expect(control.props.refreshing).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
