/*
 * Renders the image control and reads the props that arrive at React Native's Image, to pin down
 * what is removed on the way and what passes through untouched.
 */
import React from 'react';
import {Image, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {OVImage} from './OVImage';

describe('OVImage', () => {
  const props = () => screen.UNSAFE_getByType(Image).props as Record<string, unknown>;

  it('passes a record with a null uri without the uri', () => {
    render(<OVImage source={{uri: null, cache: 'force-cache'}} testID="img" />);
    expect(props().source).toEqual({cache: 'force-cache'});
    // toEqual treats a key holding undefined like a missing one, so this second check is what
    // proves the key itself is gone.
    expect(props().source).not.toHaveProperty('uri');
  });

  it('drops children and borderRadius and passes the rest', () => {
    const onLoad = jest.fn();
    render(
      <OVImage
        source={{uri: 'https://img.ovra.example/a.png'}}
        borderRadius={8}
        onLoad={onLoad}
        resizeMode="cover">
        <Text>inside</Text>
      </OVImage>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    expect(props()).not.toHaveProperty('borderRadius');
    expect(props()).toMatchObject({
      source: {uri: 'https://img.ovra.example/a.png'},
      onLoad,
      resizeMode: 'cover',
    });
  });

  it('passes a bundled picture as it is', () => {
    const picture = require('../assets/back.png');
    render(<OVImage source={picture} />);
    // toBe compares identity, so a copied or wrapped source would fail here.
    expect(props().source).toBe(picture);
  });
});
