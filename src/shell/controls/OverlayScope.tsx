import React, {useCallback, useContext, useEffect, useState} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {decorative} from '../utils/accessibility';

// A layer in the page's own window (Overlay with window={false}) covers the page for the eye and the finger
// (its dim ground takes the taps) but not for a screen reader, which would read on behind it. A root draws
// its page inside <PageBehindLayers> and its layers beside it, all in one <OverlayScope>: while a layer shows,
// the page is hidden from screen readers.

type Add = () => () => void;

const AddLayer = React.createContext<Add | null>(null);
const LayersShown = React.createContext(0);

export function OverlayScope({children}: {children: React.ReactNode}) {
  const [shown, setShown] = useState(0);
  const add = useCallback<Add>(() => {
    setShown(n => n + 1);
    return () => setShown(n => n - 1);
  }, []);
  return (
    <AddLayer.Provider value={add}>
      <LayersShown.Provider value={shown}>{children}</LayersShown.Provider>
    </AddLayer.Provider>
  );
}

/** The page under the scope's layers: hidden from screen readers while one of them shows. */
export function PageBehindLayers({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const hidden = useContext(LayersShown) > 0;
  return (
    <View
      style={style}
      collapsable={false}
      {...(hidden ? decorative : null)}
      testID="shell.page_behind_layers">
      {children}
    </View>
  );
}

/** Counts a layer as shown while `shown` holds (none outside a scope). */
export function useLayerShown(shown: boolean): void {
  const add = useContext(AddLayer);
  useEffect(() => (shown && add ? add() : undefined), [shown, add]);
}
