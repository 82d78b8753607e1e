// What `npm start` tells a person about their machine before they look at the page.

/** One line naming the variable to change when a port is taken; undefined for any other failure. */
export function portInUseMessage(error: unknown, variable: string, port: number): string | undefined {
  const code = (error as {code?: unknown} | null)?.code;
  const text = error instanceof Error ? error.message : '';
  // Node says EADDRINUSE; Vite (strictPort) throws its own "Port N is already in use".
  if (code !== 'EADDRINUSE' && !/already in use/i.test(text)) {
    return undefined;
  }
  return `port ${port} is in use: start with another ${variable}, e.g. ${variable}=${port + 1} npm start`;
}
