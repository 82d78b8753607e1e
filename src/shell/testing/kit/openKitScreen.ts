/*
 * Brings a kit screen to its appeared state for checks such as the accessibility sweep. The same
 * pageIdentifier goes into the root's props and the appear event, so the two match. The caller
 * unmounts the view.
 */
import React from 'react';
import {act} from '@testing-library/react-native';
import {eventType} from '../../events/eventType';
import {renderScreen, type RenderedScreen} from '../renderScreen';
import {flush} from '../timers';
import {servicesOf} from './sandboxSession';
import type {KitScreen} from './types';

/** The screen rendered against the sandbox's answers and sent will-appear, its first answers in. */
export async function openKitScreen(screen: KitScreen, pageIdentifier: string): Promise<RenderedScreen> {
  const view = renderScreen(React.createElement(screen.root, {...screen.props, pageIdentifier}), {
    services: servicesOf(screen),
  });
  await flush();
  await act(async () =>
    view.host.emit('OVRNEventEmitter', eventType.OVComponentWillAppear, {pageIdentifier}),
  );
  // Work started by will-appear settles here, before the caller inspects the tree.
  await flush();
  return view;
}
