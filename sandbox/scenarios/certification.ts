// Authentication: each certification status, the form (with the soft keyboard), no credit app, the status
// loading, answered without a status, and failing.
import {always, held, type Scenario} from './types';

const STATUS_PATH = '/biz/certification/auth-page-status';

/**
 * Returns a whole command list rather than one command, so a scenario can use the result directly
 * as its sandbox.
 */
const status = (cert_status: number) => [
  {
    action: 'answer' as const,
    path: STATUS_PATH,
    body: {dm_error: 0, error_msg: '', data: {cert_status}},
    ...always,
  },
];

/**
 * The code is used twice per row, in the answered cert_status and in the marker: 3 answers status
 * 3 and waits for cert.status_3. Status 0 has no row because the loaded scenario gets it from the
 * sandbox's own answer.
 */
const STATUSES: Array<[number, string, string]> = [
  [1, 'realname-certified', 'Certified by real name (status 1)'],
  [2, 'identity-certified', 'Certified by identity, with "certify again" (status 2)'],
  [3, 'certification-failed', 'Certification failed (status 3)'],
  [4, 'in-review', 'Certification under review (status 4)'],
];

/**
 * The steps of form-keyboard run in order: the form must be on screen before the keyboard comes
 * up, hence the waitFor between the tap and the keyboard step. The empty scenario leaves
 * cert_status out instead of sending 0, since 0 is a real status that shows the begin page.
 */
export const certificationScenarios: Scenario[] = [
  {name: 'loaded', title: 'Not certified yet: the begin page (status 0)', marker: 'cert.status_0'},
  ...STATUSES.map(([code, name, title]): Scenario => ({
    name,
    title,
    sandbox: status(code),
    marker: `cert.status_${code}`,
  })),
  {name: 'form', title: 'The certification form', after: [{tap: 'cert.begin'}], marker: 'cert.form'},
  {
    name: 'form-keyboard',
    title: 'The form with a 300-point soft keyboard up',
    after: [{tap: 'cert.begin'}, {waitFor: 'cert.form'}, {keyboard: 300}],
    marker: 'devhost.keyboard',
  },
  {
    name: 'no-credit-app',
    title: 'No credit (Alipay) app on the phone: begin takes the web page route',
    alipayInstalled: false,
    link: {from_source: 2},
    marker: 'cert.begin',
  },
  {
    name: 'loading',
    title: 'The status held: the area under the header stays empty until the app gives up (15 s)',
    sandbox: [held(STATUS_PATH)],
    // The empty area has no size of its own: the scroll view that holds it is what shows.
    marker: 'cert.scroll',
  },
  {
    name: 'empty',
    title: 'The status answered without a status: no route, the area under the header empty',
    sandbox: [{action: 'answer', path: STATUS_PATH, body: {dm_error: 0, error_msg: '', data: {}}, ...always}],
    marker: 'cert.scroll',
  },
  {
    name: 'first-load-failed',
    title: 'The status load fails',
    sandbox: [{action: 'fail', path: STATUS_PATH, code: 500, message: '服务繁忙', ...always}],
    marker: 'cert',
  },
];
