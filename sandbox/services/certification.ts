// Real-name certification: the status, the route switch, the form's credit-service start and its return.
// Pairs of `params` and `sign` are issued by the start and accepted once by the return: a replay is refused.
import {randomBytes} from 'node:crypto';
import type {ServiceModule} from '../types';

/** Where the credit service's pages live; the dev host shows a placeholder page for this host. */
export const CREDIT_SERVICE_ORIGIN = 'https://credit.sandbox.example';

const MOBILE = /^[0-9]{11}$/;
const MONTH = '(?:0\\d|1[0-2])';
const DAY = '(?:[0-2]\\d|3[01])';
const ID_NUMBER = new RegExp(
  `^(?:[1-9]\\d{7}${MONTH}${DAY}\\d{3}|[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}(?:\\d{4}|\\d{3}[Xx]))$`,
);
/** A legal name as the credit service knows one: 2 to 30 characters, no digits. */
const NAME = /^[^\d]{2,30}$/;

const ok = (data: unknown) => ({dm_error: 0, error_msg: '', data});

function once(value: string | undefined): string {
  try {
    return decodeURIComponent(value ?? '');
  } catch {
    return value ?? '';
  }
}

export function createCertificationService() {
  let status = 0;
  let issued = new Map<string, string>();
  let count = 0;
  const reset = () => {
    status = 0;
    issued = new Map();
    count = 0;
  };

  const service: ServiceModule = {
    name: 'certification',
    reset,
    routes: [
      {
        method: 'GET',
        path: '/biz/certification/auth-page-status',
        handle: () => ok({cert_status: status}),
      },
      {
        method: 'GET',
        path: '/biz/certification/cert-switch',
        handle: () => ok({cert_switch: 1}),
      },
      {
        method: 'GET',
        path: '/biz/zmxy/zm-cert',
        handle: ({params}) => {
          const name = (params.cert_name ?? '').trim();
          const mobile = (params.mobile ?? '').trim();
          const certNo = (params.cert_no ?? '').trim();
          if (!name || !MOBILE.test(mobile) || !ID_NUMBER.test(certNo)) {
            return {ret: 400, msg: '认证信息格式不正确'};
          }
          if (!NAME.test(name)) {
            return {ret: 412, msg: '姓名与身份证号不一致，请核对后重试'};
          }
          // The address carries only the issued pair, never what the user typed.
          const pair = {
            params: `biz_${++count}_${randomBytes(6).toString('hex')}`,
            sign: randomBytes(12).toString('hex'),
          };
          issued.set(pair.params, pair.sign);
          const query = new URLSearchParams(pair).toString();
          return {ret: 200, msg: '', data: {url: `${CREDIT_SERVICE_ORIGIN}/zmxy/certify?${query}`}};
        },
      },
      {
        method: 'GET',
        path: '/biz/zmxy/return',
        handle: ({params}) => {
          // The screen encodes both values once more than the query does.
          const key = once(params.params);
          const sign = once(params.sign);
          if (key && issued.get(key) === sign) {
            issued.delete(key);
            status = 1;
            return {dm_error: 0, error_msg: '', data: true};
          }
          return {dm_error: 0, error_msg: '认证未通过', data: false};
        },
      },
    ],
  };
  return service;
}

export const certificationService = createCertificationService();

export default certificationService;
