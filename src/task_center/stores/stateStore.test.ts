/*
 * Checks how the overlay state changes as the popup, award modal and toast open and close, and how
 * the number texts are formed. The overlay tests each build a fresh StateStore, so nothing carries
 * over; the last test uses the shared instance.
 */
import {autorun} from 'mobx';
import {enableStrictStores} from '../../shell/registry';
import {stateStore} from '.';
import {INITIAL_POPUP, StateStore} from './stateStore';

enableStrictStores();

const award = {award_id: 30001, award_name: '芮豆', award_num: '10', award_icon: 'a.png', item_id: 0};

describe('stateStore', () => {
  // The second call gives only a description, so position and name must come from the first.
  it('lays partial popup fields over the current record and resets every field on close', () => {
    const s = new StateStore();
    s.openPopup({top: 100, left: 14, award_name: '日活跃达到 50 可领取'});
    s.openPopup({award_desc: '打开后获得 10 芮豆'});
    expect(s.popup).toEqual({
      ...INITIAL_POPUP,
      top: 100,
      left: 14,
      award_name: '日活跃达到 50 可领取',
      award_desc: '打开后获得 10 芮豆',
      status: true,
    });
    s.closePopup();
    expect(s.popup).toEqual(INITIAL_POPUP);
  });

  // Anything but a list becomes no rows, even a single award-like object.
  it.each([
    [[award], [award]],
    [[], []],
    ['none', []],
    [null, []],
    [{award_id: 1}, []],
  ])('opens the award modal given %j with the rows %j, and empties it on close', (given, rows) => {
    const s = new StateStore();
    s.openModal(given as never);
    expect(s.modal).toEqual({award: rows, status: true});
    s.closeModal();
    expect(s.modal).toEqual({award: [], status: false});
  });

  // Closing only lowers `show`; clearing the text too would blank the toast mid-fade.
  it('keeps the toast text while the toast fades out, and shows a new text when toasted again', () => {
    const s = new StateStore();
    s.toast('网络错误');
    s.closeToast();
    expect(s.toastOptions).toEqual({show: false, content: '网络错误'});
    expect(s.toastState).toMatchObject({show: false, content: '网络错误'});
    s.toast('已领取');
    expect(s.toastOptions).toEqual({show: true, content: '已领取'});
  });

  // Destructured methods lose `this`, so they must work without it. The double bar is the empty
  // text for 'x'.
  it('gives the bean screen its number texts, callable detached while a reaction runs', () => {
    const {handleApointNum: apoint, handleCoinNum: coin} = stateStore;
    const seen: string[] = [];
    const dispose = autorun(() => seen.push([apoint(999), apoint(10000), apoint('x'), coin(5)].join('|')));
    dispose();
    expect(seen).toEqual(['999|1.00万||5.00']);
  });
});
