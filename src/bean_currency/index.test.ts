import type {SimulatedHost} from '../shell/host/simulatedHost';

it('asks the host for the user and the atom when the module loads, before any opening, and registers the root', () => {
  let sim: SimulatedHost | undefined;
  let registered = false;
  jest.isolateModules(() => {
    // A fresh module registry: the host is installed in it before the screen module loads.
    const {createSimulatedHost} = require('../shell/host/simulatedHost');
    const {setHost} = require('../shell/host');
    sim = createSimulatedHost();
    setHost(sim);
    require('./index');
    registered = require('../shell/registry').registeredScreens().has('SecondCurrency');
  });
  expect(sim?.calls.map(c => `${c.module}.${c.method}`)).toEqual(['OVUser.getUserInfo', 'OVAtom.get']);
  expect(registered).toBe(true);
});
