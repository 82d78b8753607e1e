import type React from 'react';
import {requireNativeComponent, UIManager, type ViewProps} from 'react-native';

export type SvgaChange = {nativeEvent: {action?: unknown; value?: unknown}};

export type SvgaViewProps = ViewProps & {
  source?: string;
  autoPlay?: boolean;
  currentState?: string;
  toFrame?: number;
  toPercentage?: number;
  onChange?: (event: SvgaChange) => void;
};

let view: React.ComponentType<SvgaViewProps> | null | undefined;

/** The host's native SVGAPlayer view, or null where the host has none (an older host, jest). */
export function svgaView(): React.ComponentType<SvgaViewProps> | null {
  if (view === undefined) {
    // Asked once: registering the same native name twice throws.
    view = UIManager.hasViewManagerConfig?.('SVGAPlayer')
      ? requireNativeComponent<SvgaViewProps>('SVGAPlayer')
      : null;
  }
  return view;
}
