import React from 'react';
import {AppRegistry} from 'react-native';
import {configure} from 'mobx';
import {host} from './host';
import {NetworkEmptyView} from './controls/NetworkEmptyView';
import type {RootProps} from './root/props';
import {useBackClosesPage} from './root/useHardwareBack';

/** Store fields change only inside actions. Called at load by the modules that hold stores. */
export function enableStrictStores(): void {
  configure({enforceActions: 'always'});
}

type BoundaryProps = {moduleName: string; children: React.ReactNode};
type BoundaryState = {failed: boolean; generation: number};

/** A render failure never ends the screen: one log line, then the retry view, whose tap mounts it again. */
export class ScreenErrorBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = {failed: false, generation: 0};

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return {failed: true};
  }

  componentDidCatch(error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    try {
      host().OVLog.error(`${this.props.moduleName} render error => ${message}`);
    } catch {
      // The log itself is a host call; it must not take the boundary down.
    }
  }

  retry = () => this.setState(s => ({failed: false, generation: s.generation + 1}));

  render() {
    if (this.state.failed) {
      return <NetworkEmptyView action={this.retry} />;
    }
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

export type ScreenRoot = React.ComponentType<RootProps>;

/**
 * Wraps a root in the error boundary, and takes the phone's back button when no overlay does; the host
 * sees only the wrapped root.
 */
export function withErrorBoundary(moduleName: string, Root: ScreenRoot): ScreenRoot {
  function Guarded(props: RootProps) {
    useBackClosesPage();
    return (
      <ScreenErrorBoundary moduleName={moduleName}>
        <Root {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${moduleName})`;
  return Guarded;
}

/**
 * The root as the host mounts it: guarded, and drawn again only when a host property changes. A host that
 * draws its pages again (the dev host does on every host call) hands an equal set, which redraws nothing.
 */
export function hostedRoot(moduleName: string, Root: ScreenRoot): ScreenRoot {
  return React.memo(withErrorBoundary(moduleName, Root));
}

const registered = new Map<string, ScreenRoot>();

/** Registers a screen root under its module name with the host toolkit. */
export function registerScreen(moduleName: string, Root: ScreenRoot): ScreenRoot {
  const guarded = hostedRoot(moduleName, Root);
  registered.set(moduleName, guarded);
  AppRegistry.registerComponent(moduleName, () => guarded);
  return guarded;
}

/** The registered roots in load order (the dev host mounts them by name). */
export function registeredScreens(): ReadonlyMap<string, ScreenRoot> {
  return registered;
}
