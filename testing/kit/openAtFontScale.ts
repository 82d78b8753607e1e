// Opens a kit screen as the phone draws it at a user's font scale: the pixel ratio's and the window's font
// scale mocked as the renderer reads them, the root rendered against the sandbox and sent will-appear.
import React from 'react';
import {act} from '@testing-library/react-native';
import {Dimensions, PixelRatio} from 'react-native';
import {eventType} from '../../src/shell/events/eventType';
import {renderScreen, type RenderedScreen} from '../../src/shell/testing/renderScreen';
import {flush} from '../../src/shell/testing/timers';
import {servicesOf} from '../../src/shell/testing/kit/sandboxSession';
import type {KitScreen} from '../../src/shell/testing/kit/types';

/** Mocks the user's font scale until `jest.restoreAllMocks()`. */
export function atFontScale(fontScale: number): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({...get(dim), fontScale}));
}

/** The screen opened and appeared, its first answers in. */
export async function openScreen(screen: KitScreen, pageIdentifier: string): Promise<RenderedScreen> {
  const view = renderScreen(React.createElement(screen.root, {...screen.props, pageIdentifier}), {
    services: servicesOf(screen),
  });
  await flush();
  await act(async () =>
    view.host.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}),
  );
  await flush();
  return view;
}
