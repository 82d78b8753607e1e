/*
 * Exercises the back button's listener list and its default action. Both belong to the module and
 * outlive a test, so each test removes the listeners it adds.
 */
import {BackHandler, backListenerCount, offerBackPress, setDefaultBack} from './backHandler';

describe("the dev host's BackHandler", () => {
  it('asks its listeners newest first, stops at the first that takes the press, and forgets removed ones', () => {
    const asked: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      asked.push('newer');
      return false;
    });
    expect(offerBackPress()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    older.remove();
    expect(offerBackPress()).toBe(false);
    newer.remove();
    // This one is already gone: remove looks the handler up again and does nothing when it is
    // absent, where a splice at -1 would take out the last of any listeners left.
    older.remove();
    expect(backListenerCount()).toBe(0);
  });

  it("hands exitApp to the host's default back, and logs nothing", () => {
    const error = jest.spyOn(console, 'error');
    const back = jest.fn();
    setDefaultBack(back);
    BackHandler.addEventListener('hardwareBackPress', () => true).remove();
    BackHandler.exitApp();
    expect(back).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
