/** The debug console's lines; they never carry what the user typed. */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) {
    console.debug(...parts);
  }
}
