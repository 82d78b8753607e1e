import {observer} from 'mobx-react-lite';
import React from 'react';
import type {ToastState} from '../stores/toastState';
import {Toast} from './Toast';

type Props = {state: ToastState; duration?: number};

/** The toast of a `ToastState`; only it redraws when the state changes. */
export const ToastView = observer(function ToastStateView({state, duration}: Props) {
  return <Toast show={state.show} content={state.content} duration={duration} onClose={state.close} />;
});
