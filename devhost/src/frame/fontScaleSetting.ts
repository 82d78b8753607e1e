/** The phone's font size settings the panel offers: the default, Android's "largest", and the most it allows. */
export const FONT_SCALES = [1, 1.3, 2] as const;

/** The scale a page address asks for (`fontScale=1.3`), 1 for any other value. */
export function fontScaleFrom(search: string): number {
  const asked = Number(new URLSearchParams(search).get('fontScale'));
  return (FONT_SCALES as readonly number[]).includes(asked) ? asked : 1;
}
