import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useTimers} from '../../shell/root/useTimers';
import {BUSY_MESSAGE, REALNAME_SUCCESS, type SuccessStatus} from '../constants';
import {createCertFlow, type CertFlow, type FormFlow} from '../flow';
import {CertForm} from '../form/CertForm';
import type {Host} from '../../shell/host';
import type {UserStore} from '../../shell/stores';
import type {CertificationApi} from '../api';
import type {AuthenStore} from '../stores/authenStore';
import {routeOf} from './authenStatusMap';
import {StatusPage} from './StatusPage';

type Props = {
  /** What the flow talks to, handed down by the root. */
  wiring: {api: CertificationApi; host: Host};
  stores: {authenStore: AuthenStore; userStore: UserStore};
  fromSource: string | undefined;
  params: unknown;
  sign: unknown;
  availableHeight: number;
};

/** Chooses what shows under the header: the form, or the page of the route that the status selects. */
export function CertMain({wiring, stores, fromSource, params, sign, availableHeight}: Props) {
  const {authenStore, userStore} = stores;
  const [formShown, setFormShown] = useState(false);
  const [successStatus, setSuccessStatus] = useState<SuccessStatus>(REALNAME_SUCCESS);
  const timers = useTimers();
  const flow = useRef<CertFlow | undefined>(undefined);
  const startup = useRef({params, sign, fromSource, wiring});

  useEffect(() => {
    const created = createCertFlow({
      ...startup.current.wiring,
      authenStore,
      userStore,
      timers,
      fromSource: startup.current.fromSource,
      view: {showForm: () => setFormShown(true), closeForm: () => setFormShown(false), setSuccessStatus},
    });
    flow.current = created;
    created.start(startup.current);
    return () => {
      flow.current = undefined;
      created.close();
    };
  }, [timers, authenStore, userStore]);

  const handlers = useMemo(
    () => ({
      begin: () => flow.current?.begin(),
      restart: () => flow.current?.restart(),
    }),
    [],
  );
  // The form shows only once the flow has asked for it and goes with it; without a flow it sends nothing.
  const formFlow = useMemo<FormFlow>(
    () => ({
      openOverseas: source => flow.current?.openOverseas(source),
      openCredit: url => flow.current?.openCredit(url),
      sendForm: values => flow.current?.sendForm(values) ?? Promise.resolve({message: BUSY_MESSAGE}),
      listenForReturn: () => flow.current?.listenForReturn() ?? (() => undefined),
    }),
    [],
  );
  const renderForm = useCallback(
    () => <CertForm fromSource={fromSource} availableHeight={availableHeight} flow={formFlow} />,
    [fromSource, availableHeight, formFlow],
  );

  return formShown ? (
    renderForm()
  ) : (
    <StatusArea
      authenStore={authenStore}
      successStatus={successStatus}
      onBegin={handlers.begin}
      onRestart={handlers.restart}
    />
  );
}

type AreaProps = {
  authenStore: AuthenStore;
  successStatus: SuccessStatus;
  onBegin: () => void;
  onRestart: () => void;
};

/** The only view that reads the status, so a change of it redraws this area alone. */
const StatusArea = observer(function StatusAreaView({
  authenStore,
  successStatus,
  onBegin,
  onRestart,
}: AreaProps) {
  const status = authenStore.certStatus;
  const route = routeOf(status);
  if (!route) {
    return <View testID="cert.empty" />;
  }
  const shown = route === 'SUCCESS' ? successStatus : route === 'FAIL' ? 3 : 0;
  return <StatusPage status={shown} onBegin={onBegin} onRestart={onRestart} />;
});
