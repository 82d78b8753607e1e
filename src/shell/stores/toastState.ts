import {makeAutoObservable} from 'mobx';

/**
 * What a toast shows. The shell's `Toast` owns the timing: it calls back after its duration and the
 * owner then closes the state.
 */
export class ToastState {
  show = false;
  content = '';

  constructor() {
    makeAutoObservable(this, {}, {autoBind: true});
  }

  open(content: string) {
    this.show = true;
    this.content = content;
  }

  /** Keeps the text, so the toast fades out with what it showed. */
  close() {
    this.show = false;
  }
}
