import {COUNTRY_HOME, PICKER_MARS, PICKER_OVERSEAS, SUB_TYPE_UNKNOWN_PLANET} from './constants';

export type Region = {country: string; province: string; city: string};

/**
 * The region of the picker's closing event. "海外" and "火星" stand for regions without province or city;
 * an event without a province, or with values that are not text, gives none.
 */
export function regionFromPicker(event: unknown): Region | undefined {
  if (!event || typeof event !== 'object') {
    return undefined;
  }
  const {province, city} = event as {province?: unknown; city?: unknown};
  if (typeof province !== 'string' || province === '' || (city !== undefined && typeof city !== 'string')) {
    return undefined;
  }
  if (province === PICKER_OVERSEAS) {
    return {country: PICKER_OVERSEAS, province: '', city: ''};
  }
  if (province === PICKER_MARS) {
    return {country: SUB_TYPE_UNKNOWN_PLANET, province: '', city: ''};
  }
  return {country: COUNTRY_HOME, province, city: city ?? ''};
}
