// The phone draws texts at the user's font scale: the pixel ratio's and the window's font scale mocked as
// the renderer reads them.
import {Dimensions, PixelRatio} from 'react-native';

/** Mocks the user's font scale until `jest.restoreAllMocks()`. */
export function atFontScale(fontScale: number): void {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  const get = Dimensions.get.bind(Dimensions);
  jest.spyOn(Dimensions, 'get').mockImplementation(dim => ({...get(dim), fontScale}));
}
