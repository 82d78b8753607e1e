import {useEffect, useState} from 'react';
import {Keyboard, type KeyboardEvent} from 'react-native';
import {getKeyBoardEventNames} from '../../shell/utils/metrics';
import {readNumber} from '../../shell/utils/read';

/** The keyboard's frame height as the event reports it: the start frame when given, else the end frame. */
export function keyboardHeightOf(event: KeyboardEvent | undefined): number {
  const height = readNumber(event?.startCoordinates?.height) ?? readNumber(event?.endCoordinates?.height);
  return height !== undefined && height > 0 ? height : 0;
}

/** The soft keyboard's height while it is shown, 0 while hidden; both listeners go with the owner. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const names = getKeyBoardEventNames();
    const shown = Keyboard.addListener(names.show, e => setHeight(keyboardHeightOf(e)));
    const hidden = Keyboard.addListener(names.hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
