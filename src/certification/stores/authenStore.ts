import {makeAutoObservable} from 'mobx';
import {NEW_CERT} from '../constants';

/** Certification status as held: a number, empty text when set with nothing, absent before any answer. */
export type HeldStatus = number | '' | undefined;

/** The certification status and the route switch; lives as long as the app process. */
export class AuthenStore {
  certStatus: HeldStatus = undefined;
  certSwitch: number | undefined = NEW_CERT;

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  setCertStatus(status?: number) {
    this.certStatus = status ?? '';
  }

  initCertSwitch(value?: number) {
    this.certSwitch = value ?? NEW_CERT;
  }

  clearStatus() {
    this.certStatus = undefined;
    this.certSwitch = undefined;
  }
}
