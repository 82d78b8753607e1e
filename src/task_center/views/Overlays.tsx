/*
 * Mounts the task center's overlays from flags in the store: sign-in card, award modal, award
 * bubble, toast and busy cover. Apart from the toast, a layer renders null while its flag is off,
 * so closing an overlay unmounts it and drops its local state. Closing runs through the state
 * object, whose changed flag then redraws the layer to nothing.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {ToastView} from '../../shell/controls/ToastView';
import {AwardModal} from '../modals/AwardModal';
import {AwardPopup} from '../modals/AwardPopup';
import {SignInModal} from '../signin/SignInModal';
import type {TaskState} from '../stores/taskState';
import {colors} from '../../shell/theme';

type Bound = {store: TaskState};

// One small observer per overlay, so opening one redraws nothing else.

export const SignInLayer = observer(function SignInLayerView({store}: Bound) {
  const {state} = store;
  return state.signStatus ? (
    <SignInModal signTask={store.signTask} store={store} onClose={() => state.setSignStatus(false)} />
  ) : null;
});

export const AwardLayer = observer(function AwardLayerView({store}: Bound) {
  const {state} = store;
  // `closeModal` is passed as a bare function, as `closePopup` is below, so both must work without
  // being called on `state`.
  return state.modal.status ? (
    <AwardModal award={state.modal.award} state={state} onClose={state.closeModal} />
  ) : null;
});

export const PopupLayer = observer(function PopupLayerView({store}: Bound) {
  const {state} = store;
  return state.popup.status ? (
    <AwardPopup popup={state.popup} store={store} onClose={state.closePopup} />
  ) : null;
});

/**
 * Not an observer: it passes the toast state on without reading its fields, so following them is
 * up to ToastView.
 */
export function ToastLayer({store}: Bound) {
  return <ToastView state={store.state.toastState} />;
}

/** Covers the screen until the first task-list answer; a claim in flight leaves the screen usable. */
export const BusyLayer = observer(function BusyLayerView({store}: Bound) {
  return store.firstLoading ? (
    <View style={styles.busy} testID="task_center.busy">
      <ActivityIndicator color={colors.orange} size="large" />
    </View>
  ) : null;
});

const styles = StyleSheet.create({
  busy: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
});
