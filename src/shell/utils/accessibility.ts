/** Longest part of a name that a control's label reads out after its action. */
const NAME_CHARS = 12;

/** A short label for the screen reader: what a control does, and for whom ("关注 晚风与你"). */
export function actionLabel(action: string, name?: unknown): string {
  const who = typeof name === 'string' ? Array.from(name.trim()).slice(0, NAME_CHARS).join('') : '';
  return who ? `${action} ${who}` : action;
}
