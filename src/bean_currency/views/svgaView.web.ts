import type React from 'react';
import type {SvgaViewProps} from './svgaView';

export type {SvgaChange, SvgaViewProps} from './svgaView';

/** The browser has no native animation view: the still mascot stands in. */
export function svgaView(): React.ComponentType<SvgaViewProps> | null {
  return null;
}
