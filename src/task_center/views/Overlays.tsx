import {observer} from 'mobx-react-lite';
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Toast} from '../../shell/controls/Toast';
import {AwardModal} from '../modals/AwardModal';
import {AwardPopup} from '../modals/AwardPopup';
import {SignInModal} from '../signin/SignInModal';
import {stateStore} from '../stores/stateStore';
import type {TaskStore} from '../stores/taskStore';

const closeSignIn = () => stateStore.setSignStatus(false);

// One small observer per overlay, so opening one redraws nothing else.

export const SignInLayer = observer(function SignInLayerView({store}: {store: TaskStore}) {
  return stateStore.signStatus ? (
    <SignInModal signTask={store.signTask} getTaskInfo={store.getTaskInfo} onClose={closeSignIn} />
  ) : null;
});

export const AwardLayer = observer(function AwardLayerView() {
  return stateStore.modal.status ? (
    <AwardModal award={stateStore.modal.award} onClose={stateStore.closeModal} />
  ) : null;
});

export const PopupLayer = observer(function PopupLayerView() {
  return stateStore.popup.status ? (
    <AwardPopup popup={stateStore.popup} onClose={stateStore.closePopup} />
  ) : null;
});

export const ToastLayer = observer(function ToastLayerView() {
  const {show, content} = stateStore.toastOptions;
  return <Toast show={show} content={content} onClose={stateStore.closeToast} />;
});

/** Covers the screen while the screen is busy (first load, a claim in flight). */
export const BusyLayer = observer(function BusyLayerView({store}: {store: TaskStore}) {
  return store.loadingStatus ? (
    <View style={styles.busy} testID="task_center.busy">
      <ActivityIndicator color="#FF7A36" size="large" />
    </View>
  ) : null;
});

const styles = StyleSheet.create({
  busy: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
