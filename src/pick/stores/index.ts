import {PickStore} from './pickStore';

/** The app-wide Pick store: made when the Pick module loads, which fetches the user once at start-up. */
export const pickStore = new PickStore();
