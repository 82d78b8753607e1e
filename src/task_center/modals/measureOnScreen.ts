import type {View} from 'react-native';

/** The top of a view on screen, in points; 0 when the view is gone. */
export function measureTop(node: View | null, onTop: (pageY: number) => void): void {
  if (!node) {
    onTop(0);
    return;
  }
  node.measure((_x, _y, _w, _h, _pageX, pageY) => onTop(Number.isFinite(pageY) ? pageY : 0));
}
