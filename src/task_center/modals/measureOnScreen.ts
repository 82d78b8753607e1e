import type {View} from 'react-native';
import {measureBox} from '../views/measureBox';

/** The top of a view on screen, in points; 0 when the view is gone. */
export function measureTop(node: View | null, onTop: (pageY: number) => void): void {
  measureBox(node, pageY => onTop(pageY));
}
