/*
 * Checks the settings reader by editing copies of the example settings. A case starts from a
 * complete, accepted file, changes one thing in place and reads the result, so a refusal comes
 * from that change and must name the field concerned. The first group reads as a release build
 * does, without options; the second passes the debug flag and shows how far it loosens the address
 * rules.
 */
import {parseSettingsFile, readSettingsFile, SettingsFileError} from './settingsFile';
import {resetSettings, settings, type Settings} from './settings';

/** The example addresses, as a file would hold them. */
function exampleFile(): Record<string, unknown> {
  resetSettings();
  // The JSON round trip gives a deep copy, so edits to the nested endpoint paths and animations
  // stay in this one file and don't reach the shared settings object.
  return JSON.parse(JSON.stringify(settings()));
}

type Edit = (file: Record<string, unknown>) => void;

const paths = (file: Record<string, unknown>) => file.endpointPaths as Record<string, unknown>;
const animations = (file: Record<string, unknown>) => file.animations as Record<string, unknown>;

describe('readSettingsFile', () => {
  it('takes a file of every field, as the example addresses are', () => {
    const file = exampleFile();
    expect(readSettingsFile(file)).toEqual(file as Settings);
  });

  it('takes animation files beyond the ones the screens play', () => {
    const file = exampleFile();
    // The animations rule is built open, so a key beyond the required ones passes, but its value
    // still goes through the address check.
    animations(file).extra = 'https://static.ovra.example/svga/extra.svga';
    expect(readSettingsFile(file).animations.extra).toBe('https://static.ovra.example/svga/extra.svga');
  });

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
    // Stays undefined when nothing is thrown, which fails the instance check below, so a file that
    // is accepted can't pass this case.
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

  it.each([
    ['text that is not JSON', '{"serviceRoot": '],
    ['a list', '[]'],
    ['null', 'null'],
  ])('refuses %s as a whole', (_name, text) => {
    // The cut-off text fails in JSON.parse, whose error is wrapped; the list and null parse well
    // and are turned away by the object check.
    expect(() => parseSettingsFile(text)).toThrow(SettingsFileError);
  });
});

describe('a debug build', () => {
  // A local or staging service over http is for a debug build on a phone; a release never takes one.
  const overHttp: Array<[string, Edit]> = [
    ['a root', f => (f.serviceRoot = 'http://10.0.2.2:8081/')],
    ['the mall root', f => (f.mallRoot = 'http://staging.ovra.test/mall/')],
    ['a web host', f => (f.webHost = 'http://192.168.1.20:5173')],
    ['an animation', f => (animations(f).beanMascotSleep = 'http://staging.ovra.test/a.svga')],
  ];

  it.each(overHttp)('takes %s over http, which a release refuses', (_name, edit) => {
    const file = exampleFile();
    edit(file);
    expect(readSettingsFile(file, {debug: true})).toEqual(file);
    expect(() => readSettingsFile(file)).toThrow(SettingsFileError);
    // This is the release wording; with the debug flag the text says "an http or https address".
    // The pattern stops before any 'ending in "/"', so it fits roots and plain hosts alike.
    expect(() => readSettingsFile(file, {debug: false})).toThrow(/must be an https address/);
  });

  it.each<[string, string, Edit]>([
    ['a root without its last slash', 'serviceRoot', f => (f.serviceRoot = 'http://10.0.2.2:8081')],
    ['a scheme other than http', 'imageHost', f => (f.imageHost = 'ftp://img.ovra.test/')],
    ['a field no screen knows', 'serviceRot', f => (f.serviceRot = 'http://10.0.2.2/')],
  ])('still refuses %s, naming %s', (_name, field, edit) => {
    const file = exampleFile();
    edit(file);
    expect(() => readSettingsFile(file, {debug: true})).toThrow(expect.objectContaining({field}) as Error);
  });
});
