/*
 * Describes the certification screen to the race check: the presses it may make, the requests some
 * of them may send, a rule that must hold after a run, and orderings kept as regression cases. A
 * kept case refers to a press by its index in `taps`, so tap 1 is the begin button and tap 3 the
 * credit service's return; reordering that list changes what the cases replay.
 */
import {fireEvent} from '@testing-library/react-native';
import {authenticationKit} from '../../../src/certification/testing/kit';
import {pressById} from '../../../src/shell/testing/kit/raceTaps';
import type {RaceCase, RaceScreen} from '../../../src/shell/testing/kit/raceTypes';
import type {RenderedScreen} from '../../../src/shell/testing/renderScreen';

/**
 * The keys double as the endings of the form fields' test IDs, so they must match the form.
 */
const VALUES = {cert_name: '张三', mobile: '13800001111', cert_no: '110101199003078515'};

/** Fills the form with values its rules accept and sends it. */
function submit(view: RenderedScreen): boolean {
  for (const [key, value] of Object.entries(VALUES)) {
    // A field that is not on screen is skipped; the result then rests on the submit press alone.
    const field = view.queryAllByTestId(`cert.form.${key}`)[0];
    if (field) {
      fireEvent.changeText(field, value);
    }
  }
  return pressById('cert.form.submit')(view);
}

/** Orderings the race check once found failing here, kept as cases that must pass. */
const KEPT: ReadonlyArray<{name: string; race: RaceCase}> = [
  {
    name: 'two returns of the credit service send the return request once',
    race: {
      steps: [
        {kind: 'disappear'},
        {kind: 'appear'},
        {kind: 'switch'},
        {kind: 'wait'},
        {kind: 'tap', tap: 1, twice: false},
        {kind: 'tap', tap: 3, twice: true},
      ],
      fails: [],
      ordering: [4, 5, 2, 6, 7, 1, 3, 8, 9, 10, 11],
    },
  },
  {
    name: 'a status load that fails after close logs nothing',
    race: {steps: [{kind: 'close'}], fails: [true], ordering: [3, 4, 2, 1]},
  },
];

export const authenticationRace: RaceScreen = {
  kit: authenticationKit,
  taps: [
    {name: '返回', press: pressById('cert.header.back')},
    {name: '开始认证', press: pressById('cert.begin')},
    {name: '提交', press: submit, sends: ['/biz/zmxy/zm-cert']},
    {
      // The credit service's return, as the host sends it when the user comes back from it.
      name: 'the credit service returns',
      // The return is a host event, not a press on an element, so there is nothing to look up and
      // it reports success each time.
      press: view => {
        view.host.emit('OVZMXY', 'zmxy', {params: 'race-params', sign: 'race-sign'});
        return true;
      },
      sends: ['/biz/zmxy/return'],
    },
  ],
  owner: 'user',
  invariants: [
    {
      name: 'one certification state',
      // None or one is fine. Two sends yield the message `updateCertState sent 2 times`, while
      // `undefined` means the rule held.
      broken: run => {
        const sent = run.view.host.callsOf('OVZMXY', 'updateCertState').length;
        return sent > 1 ? `updateCertState sent ${sent} times` : undefined;
      },
    },
  ],
  kept: KEPT,
};
