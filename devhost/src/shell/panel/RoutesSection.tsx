/*
 * Lists the sandbox routes that the top page's screen uses and posts the fault picked for one of
 * them to the services' `/__control`. The whole route list is fetched once per services root and
 * narrowed on each render, so moving to another page needs no new request. The once/until reset
 * switch is local state read at the moment of a pick; flipping it later does not alter a fault
 * already sent.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SERVICES_OF} from '../../../../sandbox/scenarios';
import type {ShellStore} from '../shellStore';
import {Button, Row, Section, panelStyles} from './controls';
import {MONO_FONT} from '../../fonts/families';

type Route = {method: string; path: string; screen: string};

/** The faults the picker offers, as control commands without their path. */
const FAULTS: Array<{key: string; label: string; command: Record<string, unknown>}> = [
  {key: 'fail', label: 'error code', command: {action: 'fail', code: 500, message: '服务繁忙'}},
  {key: 'http500', label: 'HTTP 500', command: {action: 'fail', status: 500}},
  {key: 'malformed', label: 'non-JSON', command: {action: 'malformed'}},
  {key: 'empty', label: 'empty', command: {action: 'empty'}},
  {key: 'slow', label: 'slow 3 s', command: {action: 'delay', ms: 3000}},
];

/**
 * An answer without a `routes` array and a failed request both give an empty list. When the root
 * changes, the previous routes stay until the new answer arrives.
 */
function useRoutes(servicesUrl: string): Route[] {
  const [routes, setRoutes] = useState<Route[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup lowers, so a late answer from an
    // earlier root or after unmounting cannot overwrite the state.
    let alive = true;
    fetch(`${servicesUrl}/__routes`)
      .then(r => r.json() as Promise<{routes?: Route[]}>)
      .then(body => alive && setRoutes(Array.isArray(body.routes) ? body.routes : []))
      .catch(() => alive && setRoutes([]));
    return () => {
      alive = false;
    };
  }, [servicesUrl]);
  return routes;
}

/** The sandbox routes of the top page's screen, each with a fault picker; faults hold once or always. */
export const RoutesSection = observer(function RoutesSectionView({store}: {store: ShellStore}) {
  const routes = useRoutes(store.servicesUrl);
  const [always, setAlways] = useState(true);
  // The last accepted fault key for each path, used to highlight its button. The method is not
  // part of the key, just as the control command names only the path.
  const [set, setSet] = useState<Record<string, string>>({});
  const top = store.pages[store.pages.length - 1];
  // Only a module page has services to look up; an empty page stack, another kind of page or an
  // unlisted name gives no routes, and the note below is shown instead.
  const services = top?.kind === 'module' ? (SERVICES_OF[top.name] ?? []) : [];
  const shown = routes.filter(r => services.includes(r.screen) && !r.path.startsWith('/svga/'));
  // Picking "slow 3 s" with "once" chosen sends `{action: 'delay', ms: 3000, path, times: 1}`. The
  // `catch` turns a network failure into undefined, so it ends in the same branch as a refusal.
  const pick = async (path: string, fault: (typeof FAULTS)[number]) => {
    const res = await fetch(`${store.servicesUrl}/__control`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({...fault.command, path, times: always ? 'always' : 1}),
    }).catch(() => undefined);
    if (res?.ok) {
      // The updater form builds on the latest state, so two picks whose answers overlap both keep
      // their highlight.
      setSet(s => ({...s, [path]: fault.key}));
      store.setActionNote(`${fault.label} on ${path} ${always ? 'until reset' : 'for the next call'}.`);
    } else {
      store.setActionNote(`The services refused the fault on ${path}.`);
    }
  };
  return (
    <Section title={top ? `Routes of ${top.name}` : 'Routes'}>
      <Row>
        <Text style={panelStyles.label}>holds</Text>
        <Button label="once" testID="devhost.routes.once" active={!always} onPress={() => setAlways(false)} />
        <Button
          label="until reset"
          testID="devhost.routes.always"
          active={always}
          onPress={() => setAlways(true)}
        />
      </Row>
      {shown.length === 0 ? (
        <Text style={panelStyles.note}>Open a screen to see the routes it calls.</Text>
      ) : null}
      {shown.map(r => (
        <View key={`${r.method} ${r.path}`} style={styles.route} testID={`devhost.route.${r.path}`}>
          <Text style={styles.path}>
            {r.method} {r.path}
          </Text>
          <Row>
            {FAULTS.map(f => (
              <Button
                key={f.key}
                label={f.label}
                testID={`devhost.route.${r.path}.${f.key}`}
                active={set[r.path] === f.key}
                onPress={() => pick(r.path, f)}
              />
            ))}
          </Row>
        </View>
      ))}
      <Text style={panelStyles.note}>
        A fault acts from the next call on; "Reset sandbox" (or a scenario) clears them. A reload or a
        lifecycle event makes the screen ask again.
      </Text>
    </Section>
  );
});

const styles = StyleSheet.create({
  route: {marginBottom: 4},
  path: {fontSize: 11, fontFamily: MONO_FONT, color: '#333', marginBottom: 2},
});
