import {makeAutoObservable} from 'mobx';
import {ToastState} from '../../shell/stores/toastState';
import {handleApointNum, handleCoinNum, toDecimal, toDecimal1, toDecimal2} from '../numberFormat';
import type {
  AwardDescMap,
  AwardEntry,
  AwardModalState,
  PopupFields,
  PopupRecord,
  ToastOptions,
} from '../types';

export const INITIAL_POPUP: Readonly<PopupRecord> = {
  top: 0,
  left: 0,
  gift_id: 0,
  award_id: 0,
  award_name: '',
  award_desc: '',
  status: false,
};

/** The task center's overlays (toast, sign-in card, award modal, description bubble) and number texts. */
export class StateStore {
  awardDesc: AwardDescMap = {};
  /** The toast the screen's toast view shows. */
  readonly toastState = new ToastState();
  signStatus = false;
  modal: AwardModalState = {award: [], status: false};
  popup: PopupRecord = {...INITIAL_POPUP};
  /** Whose overlays these are: the signed-in user the task center last drew (`ownerKey('user', id)`). */
  owner: string | undefined = undefined;

  // Plain functions, not actions: the bean screen calls them while rendering.
  readonly toDecimal = toDecimal;
  readonly toDecimal1 = toDecimal1;
  readonly toDecimal2 = toDecimal2;
  readonly handleApointNum = handleApointNum;
  readonly handleCoinNum = handleCoinNum;

  constructor() {
    makeAutoObservable(
      this,
      {
        toastState: false,
        toDecimal: false,
        toDecimal1: false,
        toDecimal2: false,
        handleApointNum: false,
        handleCoinNum: false,
      },
      {autoBind: true},
    );
  }

  setAwardDesc(map: AwardDescMap) {
    this.awardDesc = map;
  }

  get toastOptions(): ToastOptions {
    return {show: this.toastState.show, content: this.toastState.content};
  }

  toast(content: string) {
    this.toastState.open(content);
  }

  closeToast() {
    this.toastState.close();
  }

  setSignStatus(show: boolean) {
    this.signStatus = show;
  }

  openModal(award: AwardEntry[]) {
    this.modal = {award: Array.isArray(award) ? award : [], status: true};
  }

  closeModal() {
    this.modal = {award: [], status: false};
  }

  /** Lays the given fields over the current bubble record and shows it. */
  openPopup(fields: PopupFields) {
    this.popup = {...this.popup, ...fields, status: true};
  }

  closePopup() {
    this.popup = {...INITIAL_POPUP};
  }

  /** The overlays are of this user from now on: another user's (a switch of signed-in users) close. */
  holdFor(owner: string) {
    if (this.owner !== undefined && this.owner !== owner) {
      this.closeOverlays();
    }
    this.owner = owner;
  }

  /** The task center closed: what it opened here must not greet its next opening. */
  closeOverlays() {
    this.closeToast();
    this.setSignStatus(false);
    this.closeModal();
    this.closePopup();
  }
}
