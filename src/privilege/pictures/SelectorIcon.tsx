/*
 * Draws one of five shapes on a tinted disc. SelectorIcon paints the disc, then calls the table
 * entry for `kind` with the same colour. It knows nothing of selection: the caller expresses that
 * through `color`.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from '../../shell/svg';
import {decorative} from './hidden';
import {colors} from '../../shell/theme';

export type SelectorKind = 'crown' | 'badge' | 'entry' | 'rocket' | 'gift';

/**
 * The Record type makes the compiler demand a shape for each SelectorKind. The entries are
 * functions because the colour is known only when drawing; their coordinates belong to the 40-unit
 * square below.
 */
const shapes: Record<SelectorKind, (color: string) => React.ReactNode> = {
  crown: c => <Path d="M8 28 L6 12 L14 18 L20 8 L26 18 L34 12 L32 28 Z" fill={c} />,
  // The details are white whatever the colour passed in, so they stand out from the filled shape.
  badge: c => (
    <>
      <Rect x={8} y={10} width={24} height={20} rx={4} fill={c} />
      <Circle cx={16} cy={19} r={3.5} fill={colors.white} />
      <Rect x={22} y={16} width={7} height={2.4} rx={1.2} fill={colors.white} />
      <Rect x={22} y={21} width={5} height={2.4} rx={1.2} fill={colors.white} />
    </>
  ),
  entry: c => (
    <Path d="M20 4 L23.5 15 L35 16 L26 23 L29 34 L20 27.5 L11 34 L14 23 L5 16 L16.5 15 Z" fill={c} />
  ),
  rocket: c => (
    <>
      <Path d="M20 4 C27 10 28 20 25 28 H15 C12 20 13 10 20 4 Z" fill={c} />
      <Circle cx={20} cy={15} r={3} fill={colors.white} />
      <Path d="M15 24 L9 31 L15 29 Z M25 24 L31 31 L25 29 Z M17 29 L20 36 L23 29 Z" fill={c} />
    </>
  ),
  gift: c => (
    <>
      <Rect x={8} y={17} width={24} height={15} rx={2} fill={c} />
      <Rect x={6} y={12} width={28} height={6} rx={2} fill={c} />
      <Rect x={18.8} y={12} width={2.4} height={20} fill={colors.white} />
      <Path d="M20 12 C15 5 10 10 20 12 C30 10 25 5 20 12" stroke={c} strokeWidth={2} fill="none" />
    </>
  ),
};

/** A selector's picture on its disc; the selected one is drawn in colour, the others paler. */
export function SelectorIcon({kind, size, color}: {kind: SelectorKind; size: number; color: string}) {
  // The opacity sits on the disc alone, so a shape in the same colour remains visible against it.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...decorative}>
      <Circle cx={20} cy={20} r={20} fill={color} opacity={0.14} />
      {shapes[kind](color)}
    </Svg>
  );
}
