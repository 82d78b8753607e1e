import {Platform, type AccessibilityRole} from 'react-native';

/** Longest part of a name that a control's label reads out after its action. */
const NAME_CHARS = 12;

/** A short label for the screen reader: what a control does, and for whom ("关注 晚风与你"). */
export function actionLabel(action: string, name?: unknown): string {
  const who = typeof name === 'string' ? Array.from(name.trim()).slice(0, NAME_CHARS).join('') : '';
  return who ? `${action} ${who}` : action;
}

/**
 * The role of a picture that acts (a portrait, a feed picture, an award icon): TalkBack's "image button".
 * The web has no such role, and react-native-web drops it, so a browser's reader gets a button there.
 */
export const IMAGE_BUTTON: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * Spread on a decorative view, image or picture: kept from the screen reader on the phone and in the
 * browser. react-native-web knows only `aria-hidden`; the phone's own props would reach the page as
 * unknown attributes there.
 */
export const decorative =
  Platform.OS === 'web'
    ? ({'aria-hidden': true} as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
