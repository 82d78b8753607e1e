// Opens the phone in a named scenario: the sandbox's answers, the host's user and atom, the device storage,
// a fresh frame (app-wide stores start over), the module link, then the steps after opening.
import {SIMULATED_USER} from '../../../src/shell/host/simulatedHost';
import {commandsOf, findScenario, scenarioLink, type ScenarioStep} from '../../../sandbox/scenarios';
import {DEFAULT_ATOM, type FrameApi} from '../bridge';
import type {ShellStore} from './shellStore';

async function control(servicesUrl: string, command: object): Promise<void> {
  const res = await fetch(`${servicesUrl}/__control`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(command),
  });
  if (!res.ok) {
    throw new Error(`the services at ${servicesUrl} refused ${JSON.stringify(command)}: ${await res.text()}`);
  }
}

async function runStep(frame: FrameApi, step: ScenarioStep): Promise<void> {
  if ('emit' in step) {
    frame.emit(step.emit.module, step.emit.event, step.emit.payload);
  } else if ('tap' in step) {
    await frame.tap(step.tap);
  } else if ('waitFor' in step) {
    await frame.waitFor(step.waitFor);
  } else if ('keyboard' in step) {
    frame.keyboard(step.keyboard);
  } else {
    frame.lifecycle(step.lifecycle);
  }
}

let latest = 0;

/**
 * Opens the scenario; resolves with the page's identifier once its steps have run. A scenario asked for
 * while another one opens wins: the earlier one stops at its next step.
 */
export async function openScenario(store: ShellStore, screen: string, name: string): Promise<string> {
  const scenario = findScenario(screen, name);
  if (!scenario) {
    throw new Error(`dev host: no scenario ${screen}/${name}`);
  }
  const turn = ++latest;
  const stale = () => {
    if (turn !== latest) {
      throw new Error(`dev host: scenario ${screen}/${name} gave way to a later one`);
    }
  };
  store.setScenario({screen, name});
  await control(store.servicesUrl, {action: 'reset'});
  for (const command of commandsOf(scenario, Date.now())) {
    await control(store.servicesUrl, command);
  }
  stale();
  store.setStartState(
    {...SIMULATED_USER, ...scenario.user},
    {...DEFAULT_ATOM, ...scenario.atom},
    scenario.alipayInstalled ?? true,
  );
  store.reloadFrame(false);
  const frame = await store.whenReady();
  stale();
  await frame.resetStorage(scenario.storage ?? {});
  const pageIdentifier = await frame.open(scenarioLink(screen, scenario));
  for (const step of scenario.after ?? []) {
    stale();
    await runStep(frame, step);
  }
  return pageIdentifier;
}
