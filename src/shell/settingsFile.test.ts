/*
 * Checks that a settings file is accepted only when its fields are all present, known and well
 * formed, and that a refusal names the field at fault. The field tests start from a complete file
 * made from the defaults and change at most one thing, so the outcome can be put down to that
 * change. Whole-file refusals go through the text parser, since broken JSON never reaches the
 * field checks.
 */
import {parseSettingsFile, readSettingsFile, SettingsFileError} from './settingsFile';
import {resetSettings, settings, type Settings} from './settings';

/** The example addresses, as a file would hold them. */
function exampleFile(): Record<string, unknown> {
  resetSettings();
  // The round trip through JSON gives a deep copy. The live settings share their `animations`
  // object with the defaults, so without the copy a deleted key would stay deleted even after
  // resetSettings.
  return JSON.parse(JSON.stringify(settings()));
}

type Edit = (file: Record<string, unknown>) => void;

/**
 * Hands back the nested object itself, so an edit through it changes the file.
 */
const paths = (file: Record<string, unknown>) => file.endpointPaths as Record<string, unknown>;
const animations = (file: Record<string, unknown>) => file.animations as Record<string, unknown>;

describe('readSettingsFile', () => {
  it('takes a file of every field, as the example addresses are', () => {
    const file = exampleFile();
    expect(readSettingsFile(file)).toEqual(file as Settings);
  });

  it('takes animation files beyond the ones the screens play', () => {
    const file = exampleFile();
    animations(file).extra = 'https://static.ovra.example/svga/extra.svga';
    expect(readSettingsFile(file).animations.extra).toBe('https://static.ovra.example/svga/extra.svga');
  });

  // A row holds a name, the field the error must name and one edit. The root with a query still
  // ends in a slash, so the query alone fails it. `serviceRot` is added beside a valid
  // `serviceRoot`, so it is reported as unknown, not as missing. A timeout of 15 is whole but
  // under the minimum of 1000.
  it.each<[string, string, Edit]>([
    ['a root left out', 'serviceRoot', f => delete f.serviceRoot],
    ['the timeout left out', 'requestTimeoutMs', f => delete f.requestTimeoutMs],
    ['an endpoint path left out', 'endpointPaths.BILL_BOARD_LIST', f => delete paths(f).BILL_BOARD_LIST],
    ['an animation left out', 'animations.beanMascotSleep', f => delete animations(f).beanMascotSleep],
    ['a root over http', 'mallRoot', f => (f.mallRoot = 'http://mall.ovra.example/')],
    ['a root without its last slash', 'hostApiRoot', f => (f.hostApiRoot = 'https://api.ovra.example/host')],
    ['a root that is not an address', 'businessApiRoot', f => (f.businessApiRoot = 'biz.ovra.example/')],
    ['a root with a query', 'serviceRoot', f => (f.serviceRoot = 'https://api.ovra.example/?x=1/')],
    ['a root with a password', 'imageHost', f => (f.imageHost = 'https://u:p@img.ovra.example/')],
    ['a root that is a number', 'serviceRoot', f => (f.serviceRoot = 42)],
    ['a web host over http', 'webHost', f => (f.webHost = 'http://h5.ovra.example')],
    ['a data: address', 'activityHost', f => (f.activityHost = 'data:text/html,x')],
    ['an animation over http', 'animations.extra', f => (animations(f).extra = 'http://x.example/a.svga')],
    [
      'an endpoint path that is an address',
      'endpointPaths.USER_INFO',
      f => (paths(f).USER_INFO = 'https://e.example/u'),
    ],
    ['an endpoint path that is empty', 'endpointPaths.CARD_DISCOVER', f => (paths(f).CARD_DISCOVER = ' ')],
    ['an endpoint key no screen knows', 'endpointPaths.USER_INFOO', f => (paths(f).USER_INFOO = 'user/info')],
    ['endpoint paths that are a list', 'endpointPaths', f => (f.endpointPaths = [])],
    ['a share path without its first slash', 'rankSharePath', f => (f.rankSharePath = 'share/index.html')],
    ['a default image that is an address', 'defaultImagePath', f => (f.defaultImagePath = '//img.example/a')],
    ['a timeout in seconds', 'requestTimeoutMs', f => (f.requestTimeoutMs = 15)],
    ['a timeout as text', 'requestTimeoutMs', f => (f.requestTimeoutMs = '15000')],
    ['a field no screen knows (a typo)', 'serviceRot', f => (f.serviceRot = 'https://api.ovra.example/')],
  ])('refuses %s, naming %s', (_name, field, edit) => {
    const file = exampleFile();
    edit(file);
    // Stays undefined if nothing is thrown, and the instance check below then fails.
    let error: unknown;
    try {
      readSettingsFile(file);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SettingsFileError);
    expect((error as SettingsFileError).field).toBe(field);
    expect((error as Error).message).toContain(field);
  });

  // `[]` and `null` are valid JSON and fail the object check; the cut-off text fails in
  // JSON.parse, whose error is wrapped in the same type.
  it.each([
    ['text that is not JSON', '{"serviceRoot": '],
    ['a list', '[]'],
    ['null', 'null'],
  ])('refuses %s as a whole', (_name, text) => {
    expect(() => parseSettingsFile(text)).toThrow(SettingsFileError);
  });
});
