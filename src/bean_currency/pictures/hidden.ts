// The shell's: the same on the phone and in the browser.
export {decorative} from '../../shell/utils/accessibility';
