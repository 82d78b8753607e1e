/*
 * Describes the certification screen to the shared test kit: what to render, which stores it uses
 * and which readers to fuzz against which path. It also gives two routes into the form, one that
 * fills and submits it and one that stops once it is open.
 */
import {act, fireEvent} from '@testing-library/react-native';
import type {KitScreen} from '../../shell/testing/kit/types';
import {AuthenticationRoot} from '../AuthenticationRoot';
import {readCertStatus, readCertSwitch, readCreditUrl, zmxyReturnSucceeded} from '../read';
import {stores} from '../stores';

/**
 * Each key serves twice, as the suffix of a field's testID and as the index into the typed values.
 */
const FORM_FIELDS = ['cert_name', 'mobile', 'cert_no'] as const;

export const authenticationKit: KitScreen = {
  name: 'Authentication',
  root: AuthenticationRoot,
  props: {from_source: '1'},
  stores: [stores.authenStore, stores.userStore],
  fuzz: [
    {
      kind: 'reader',
      name: 'readCertStatus',
      path: '/biz/certification/auth-page-status',
      read: readCertStatus,
    },
    {kind: 'reader', name: 'readCertSwitch', path: '/biz/certification/cert-switch', read: readCertSwitch},
    {kind: 'reader', name: 'readCreditUrl', path: '/biz/zmxy/zm-cert', read: readCreditUrl},
    {kind: 'reader', name: 'zmxyReturnSucceeded', path: '/biz/zmxy/return', read: zmxyReturnSucceeded},
  ],
  personal: {
    carrier: '/biz/zmxy/zm-cert',
    async enter(view, typed) {
      // The fields are looked up straight after this press with no wait between, so the form has
      // to appear synchronously.
      fireEvent.press(view.getByTestId('cert.begin'));
      for (const key of FORM_FIELDS) {
        fireEvent.changeText(view.getByTestId(`cert.form.${key}`), typed[key]);
      }
      fireEvent.press(view.getByTestId('cert.form.submit'));
      // An empty async act lets pending promises and the state updates they cause settle before
      // control returns.
      await act(async () => {});
    },
  },
  scenes: [
    {
      name: 'form',
      async reach(view) {
        fireEvent.press(view.getByTestId('cert.begin'));
        await act(async () => {});
      },
    },
  ],
};
