/*
 * Checks how addresses are joined and how patches and resets change the settings. The settings are
 * one module-wide value, so they are reset before each test and a patch cannot carry over.
 */
import {
  configureSettings,
  endpointUrl,
  isHostEndpointKey,
  joinUrl,
  resetSettings,
  settings,
} from './settings';

beforeEach(() => resetSettings());

describe('settings', () => {
  it.each([
    ['https://a.test/', '/api/x', 'https://a.test/api/x'],
    ['https://a.test', 'api/x', 'https://a.test/api/x'],
    ['https://a.test//', '//api/x', 'https://a.test/api/x'],
  ])('joinUrl(%s, %s) has one slash', (root, path, url) => {
    expect(joinUrl(root, path)).toBe(url);
  });

  it('resolves a host key under the host root, one path changed at a time', () => {
    configureSettings({hostApiRoot: 'https://h.test/host', endpointPaths: {USER_INFO: 'u/info'}});
    expect(endpointUrl('USER_INFO')).toBe('https://h.test/host/u/info');
    // The patch names USER_INFO alone; paths merge key by key, so this default path survives under
    // the new root.
    expect(endpointUrl('API_PICK_RECOMMEND')).toBe('https://h.test/host/pick/recommend');
  });

  // `toString` is inherited by plain objects, so the own-property lookup must refuse it.
  it.each([
    ['API_PICK_LIST', true],
    ['https://a.test/', false],
    ['toString', false],
  ])('isHostEndpointKey(%s) is %s', (root, expected) => {
    expect(isHostEndpointKey(root)).toBe(expected);
  });

  it('resetSettings restores the defaults', () => {
    const before = endpointUrl('USER_INFO');
    configureSettings({requestTimeoutMs: 1, hostApiRoot: 'https://x.test/'});
    resetSettings();
    expect(endpointUrl('USER_INFO')).toBe(before);
    expect(settings().requestTimeoutMs).toBeGreaterThan(1);
  });
});
