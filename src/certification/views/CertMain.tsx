import React from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {SuccessStatus} from '../constants';
import type {CertFlow} from '../flow';
import {CertForm} from '../form/CertForm';
import type {AuthenStore} from '../stores/authenStore';
import {routeOf} from './authenStatusMap';
import {StatusPage} from './StatusPage';

type Props = {
  /** The open page's flow, made by the root on the page's context. */
  flow: CertFlow;
  authenStore: AuthenStore;
  fromSource: string | undefined;
  availableHeight: number;
};

/** Chooses what shows under the header: the form, or the page of the route that the status selects. */
export const CertMain = observer(function CertMainView({
  flow,
  authenStore,
  fromSource,
  availableHeight,
}: Props) {
  return flow.view.formShown ? (
    <CertForm fromSource={fromSource} availableHeight={availableHeight} flow={flow} />
  ) : (
    <StatusArea
      authenStore={authenStore}
      successStatus={flow.view.successStatus}
      onBegin={flow.begin}
      onRestart={flow.restart}
    />
  );
});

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
  // FAIL gives 3 and BEGIN gives 0. For SUCCESS the page follows successStatus, not the number
  // held in the store.
  const shown = route === 'SUCCESS' ? successStatus : route === 'FAIL' ? 3 : 0;
  return <StatusPage status={shown} onBegin={onBegin} onRestart={onRestart} />;
});
