import {autorun} from 'mobx';
import {enableStrictStores} from '../../shell/registry';
import {INITIAL_POPUP, StateStore, stateStore} from './stateStore';

enableStrictStores();

const award = {award_id: 30001, award_name: '芮豆', award_num: '10', award_icon: 'a.png', item_id: 0};

describe('stateStore', () => {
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

  it('opens the award modal with its list and empties it on close', () => {
    const s = new StateStore();
    s.openModal([award]);
    expect(s.modal).toEqual({award: [award], status: true});
    s.closeModal();
    expect(s.modal).toEqual({award: [], status: false});
  });

  it('shows and hides the toast, keeping its text while it fades', () => {
    const s = new StateStore();
    s.toast('网络错误');
    expect(s.toastOptions).toEqual({show: true, content: '网络错误'});
    s.closeToast();
    expect(s.toastOptions).toEqual({show: false, content: '网络错误'});
  });

  it('formats numbers inside a reaction, as the bean screen does while rendering', () => {
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(stateStore.handleApointNum(10000) + stateStore.handleCoinNum(5)));
    dispose();
    expect(seen).toEqual(['1.00万5.00']);
  });
});
