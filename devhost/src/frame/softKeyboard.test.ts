/*
 * Checks the soft keyboard together with its installation over a toolkit keyboard module. Each
 * test starts from a fresh keyboard on a 375 by 667 window, with a stub module that
 * `installSoftKeyboard` changes in place. Event names are collected in `sent` through the
 * keyboard's own callback, apart from the listeners added through the module.
 */
import {installSoftKeyboard, SoftKeyboard, type KeyboardModule} from './softKeyboard';

function setup() {
  const sent: string[] = [];
  const keyboard = new SoftKeyboard(
    () => ({width: 375, height: 667}),
    name => sent.push(name),
  );
  const blurred = jest.fn();
  // The stub's addListener drops its handler, so a listener hears an event only if installing
  // replaced it.
  const module: KeyboardModule = {addListener: () => ({remove: () => {}}), dismiss: blurred};
  installSoftKeyboard(module, keyboard);
  return {keyboard, module, sent, blurred};
}

describe('soft keyboard', () => {
  it('sends the toolkit events with the height to the listeners of the keyboard module', () => {
    const {keyboard, module, sent} = setup();
    const shown = jest.fn();
    const hidden = jest.fn();
    const subs = [
      module.addListener('keyboardDidShow', shown),
      module.addListener('keyboardDidHide', hidden),
    ];
    // The frame's top edge is the window height less the keyboard's: 667 - 300 = 367.
    keyboard.show(300);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({endCoordinates: {height: 300, width: 375, screenX: 0, screenY: 367}}),
    );
    expect(module.isVisible?.()).toBe(true);
    keyboard.hide();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(keyboard.height).toBe(0);
    expect(sent).toEqual(['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']);
    subs.forEach(s => s.remove());
    expect(keyboard.listenerCount()).toBe(0);
  });

  // Heights are clamped to 0..480, and NaN counts as 0, which takes the hiding path.
  it.each([
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [10000, 480],
  ])('a height of %p shows %p', (asked, height) => {
    const {keyboard} = setup();
    keyboard.show(asked);
    expect(keyboard.height).toBe(height);
  });

  it('hides on dismiss, after blurring as the toolkit does, and sends nothing when already hidden', () => {
    const {keyboard, module, sent, blurred} = setup();
    // Already hidden, so no event goes out, yet the original dismiss still runs; that is why
    // `blurred` ends at two calls.
    module.dismiss();
    expect(sent).toEqual([]);
    keyboard.show(260);
    module.dismiss();
    expect(blurred).toHaveBeenCalledTimes(2);
    expect(keyboard.height).toBe(0);
    expect(sent.slice(-1)).toEqual(['keyboardDidHide']);
  });
});
