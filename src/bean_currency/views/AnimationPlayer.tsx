/*
 * Wraps the host's SVGA view so that a parent can steer it through a ref. The handle's methods
 * write to held state, which is laid over the given properties at each draw; change events from
 * the view go back out to the matching callback. Steps take two draws, with an effect sending the
 * target after the first. Where the host has no such view, a plain box with the fallback is drawn
 * instead.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import {svgaView, type SvgaChange, type SvgaViewProps} from './svgaView';

export type AnimationPlayerHandle = {
  load(source: string): void;
  startAnimation(): void;
  pauseAnimation(): void;
  stopAnimation(): void;
  stepToFrame(frame: number, play?: boolean): void;
  stepToPercentage(percentage: number, play?: boolean): void;
};

export type AnimationPlayerProps = Omit<
  SvgaViewProps,
  'onChange' | 'currentState' | 'toFrame' | 'toPercentage'
> & {
  ref?: React.Ref<AnimationPlayerHandle>;
  onFinished?: () => void;
  onFrame?: (value: unknown) => void;
  onPercentage?: (value: unknown) => void;
  /** Drawn instead where the host has no animation view. */
  fallback?: React.ReactNode;
};

type Held = {source?: string; currentState?: string; toFrame?: number; toPercentage?: number};
type Step = 'toFrame' | 'toPercentage';

/**
 * The host's SVGA view with every given property passed through, plus the held source, state and steps.
 * A step first sends −1 and the target only once −1 has reached the view, so stepping twice to the same
 * frame still reaches the view as a change.
 */
export function AnimationPlayer({
  ref,
  onFinished,
  onFrame,
  onPercentage,
  fallback,
  ...props
}: AnimationPlayerProps) {
  const [held, setHeld] = useState<Held>({});
  // Targets wait in a ref, as storing one must not cause a draw of its own.
  const targets = useRef<Partial<Record<Step, number>>>({});

  useEffect(() => {
    for (const step of ['toFrame', 'toPercentage'] as const) {
      const target = targets.current[step];
      // Effects run after the commit, so a held −1 has already been handed to the view. For
      // stepToFrame(12) the draws carry toFrame −1, then 12; on the next run the target is gone
      // and the loop ends.
      if (target !== undefined && held[step] === -1) {
        targets.current[step] = undefined;
        setHeld(h => ({...h, [step]: target}));
      }
    }
  }, [held]);

  // The handle is built once. That works because its methods use only the ref and state updaters,
  // which don't go stale.
  useImperativeHandle(ref, () => {
    const step = (key: Step, value: number, play?: boolean) => {
      // A second step on the same key before the effect has run overwrites the first, so just the
      // later target is sent.
      targets.current[key] = value;
      setHeld(h => ({...h, currentState: play === true ? 'play' : 'pause', [key]: -1}));
    };
    return {
      load: source => setHeld(h => ({...h, source})),
      startAnimation: () => setHeld(h => ({...h, currentState: 'start'})),
      pauseAnimation: () => setHeld(h => ({...h, currentState: 'pause'})),
      stopAnimation: () => setHeld(h => ({...h, currentState: 'stop'})),
      stepToFrame: (frame, play) => step('toFrame', frame, play),
      stepToPercentage: (percentage, play) => step('toPercentage', percentage, play),
    };
  }, []);

  // Asked after the hooks, so that the early return below can't change their order.
  const Native = svgaView();
  if (!Native) {
    return (
      <View style={props.style} testID={props.testID} pointerEvents="none">
        {fallback}
      </View>
    );
  }
  const onChange = ({nativeEvent}: SvgaChange) => {
    const {action, value} = nativeEvent ?? {};
    if (action === 'onFinished') {
      onFinished?.();
    } else if (action === 'onFrame') {
      onFrame?.(value);
    } else if (action === 'onPercentage') {
      onPercentage?.(value);
    }
  };
  // Drops undefined entries, which would otherwise overwrite a property of the same name in the
  // spread below.
  const defined = Object.fromEntries(Object.entries(held).filter(([, v]) => v !== undefined));
  return <Native {...props} {...defined} source={held.source ?? props.source} onChange={onChange} />;
}
