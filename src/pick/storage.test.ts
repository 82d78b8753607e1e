/*
 * Checks how a flag record passes through storeData and retrieveData, with the device storage
 * working, slow, failing or not linked at all. A simulated host stands in for the app's host, and
 * its recorded OVLog calls show which failures were reported. The memory copy and the storage
 * lookup live at module level, so each test has to start by dropping them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NativeModules} from 'react-native';
import {setHost} from '../shell/host';
import {createSimulatedHost, type SimulatedHost} from '../shell/host/simulatedHost';
import {FIRST_GUIDE, FIRST_SUPERLIKE} from './constants';
import {forgetMemoryCopy, retrieveData, storeData} from './storage';

describe('first-use flags in device storage', () => {
  let sim: SimulatedHost;
  let warn: jest.SpyInstance;
  // Comparing this whole list also proves that no extra line was logged.
  const lines = () => sim.callsOf('OVLog', 'info').map(c => c.args[0]);
  // Both copies must go: clearing only the device would let the memory copy answer for a key that
  // an earlier test wrote.
  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetMemoryCopy();
    sim = createSimulatedHost();
    setHost(sim);
    warn = jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    // Failures go to the host's log, never to the console.
    expect(warn).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('reads a never written key as an empty record', async () => {
    expect(await retrieveData(FIRST_GUIDE)).toEqual({});
  });

  it('reads back what was stored', async () => {
    await storeData(FIRST_GUIDE, {isVisited: true});
    expect(await retrieveData(FIRST_GUIDE)).toEqual({isVisited: true});
    expect(await AsyncStorage.getItem(FIRST_GUIDE)).toBe('{"isVisited":true}');
  });

  it('answers from the in-memory copy while the device storage has not got the write yet', async () => {
    // This write never settles, so storeData below is not awaited, or the test would hang. The
    // memory copy is set before the first await, so it is already there for the read.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise(() => {}));
    storeData(FIRST_SUPERLIKE, {isFirstSuperliked: true});
    expect(await retrieveData(FIRST_SUPERLIKE)).toEqual({isFirstSuperliked: true});
  });

  it.each([
    ['a list', '[1,2]'],
    ['a number', '3'],
    ['null', 'null'],
  ])('reads JSON %s as an empty record', async (_name, stored) => {
    // Written past storeData, which takes only records. All three texts parse, so it is the shape
    // check after parsing that gives `{}`.
    await AsyncStorage.setItem(FIRST_GUIDE, stored);
    expect(await retrieveData(FIRST_GUIDE)).toEqual({});
  });

  it('turns a failed write into a log line', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData(FIRST_GUIDE, {isVisited: true})).resolves.toBeUndefined();
    expect(lines()).toEqual(['Pick storeData FIRST_GUIDE => disk full']);
  });

  // The rows hold functions so that the setup runs inside the test, after beforeEach has cleared
  // the storage. Undefined keeps a failed read apart from a key never written, which gives `{}`.
  it.each([
    ['a failed read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'))],
    ['malformed text', () => AsyncStorage.setItem(FIRST_GUIDE, '{isVisited')],
  ])('resolves with nothing and logs one line on %s', async (_name, arrange) => {
    await arrange();
    await expect(retrieveData(FIRST_GUIDE)).resolves.toBeUndefined();
    expect(lines()).toEqual([expect.stringMatching(/^Pick retrieveData FIRST_GUIDE => /)]);
  });
});

describe('first-use flags on a host without device storage', () => {
  const modules = NativeModules as Record<string, unknown>;
  // Taken before a test deletes it, so that afterEach can put it back.
  const linked = modules.RNCAsyncStorage;
  afterEach(() => {
    modules.RNCAsyncStorage = linked;
    jest.dontMock('@react-native-async-storage/async-storage');
  });

  it('keeps the flags in memory with one log line, never loading the package that would throw', async () => {
    delete modules.RNCAsyncStorage;
    // As the real package does when its native module is missing.
    jest.doMock('@react-native-async-storage/async-storage', () => {
      throw new Error('[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null.');
    });
    const sim = createSimulatedHost();
    let storage: typeof import('./storage') | undefined;
    let hosts: typeof import('../shell/host') | undefined;
    // A fresh registry makes storage look the device up again. The host module is loaded with it
    // because the copy imported at the top is another instance, and setting the host there would
    // not reach this storage.
    jest.isolateModules(() => {
      hosts = require('../shell/host');
      storage = require('./storage');
    });
    if (!storage || !hosts) {
      throw new Error('storage did not load');
    }
    hosts.setHost(sim);
    try {
      // Three calls but one log line: the first lookup stores null, and the later calls reuse it.
      // An error escaping the lookup would make this read undefined instead of `{}`.
      expect(await storage.retrieveData(FIRST_GUIDE)).toEqual({});
      await storage.storeData(FIRST_GUIDE, {isVisited: true});
      expect(await storage.retrieveData(FIRST_GUIDE)).toEqual({isVisited: true});
      expect(sim.callsOf('OVLog').map(c => c.args[0])).toEqual([
        'Pick storage => device storage is not linked, first-use flags are kept in memory',
      ]);
    } finally {
      hosts.setHost(undefined);
    }
  });
});
