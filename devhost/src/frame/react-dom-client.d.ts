// The part of react-dom/client the phone frame uses (the package ships no types, and none are installed).
declare module 'react-dom/client' {
  import type {ReactNode} from 'react';

  type ErrorInfo = {componentStack?: string};
  export type RootOptions = {
    onCaughtError?: (error: unknown, info: ErrorInfo) => void;
    onUncaughtError?: (error: unknown, info: ErrorInfo) => void;
  };
  export function createRoot(
    container: unknown,
    options?: RootOptions,
  ): {render(node: ReactNode): void; unmount(): void};
}
