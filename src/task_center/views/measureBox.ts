import type {View} from 'react-native';

/** A view's top on screen and its height, in points; zeros when the view is gone. */
export function measureBox(node: View | null, onBox: (pageY: number, height: number) => void): void {
  if (!node) {
    onBox(0, 0);
    return;
  }
  node.measure((_x, _y, _w, height, _pageX, pageY) =>
    onBox(Number.isFinite(pageY) ? pageY : 0, Number.isFinite(height) ? height : 0),
  );
}
