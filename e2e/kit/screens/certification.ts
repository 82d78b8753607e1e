// Authentication in the browser checks of the reliability kit.
import {byTestId, type E2EContext} from '../../harness';
import {tap} from '../kitSteps';
import type {BrowserKitScreen} from '../types';

/** Values the form's rules accept. */
const CERT_VALUES = {cert_name: '张三', mobile: '13800001111', cert_no: '110101199003078515'};

/**
 * Starts from the ready screen, where `cert.begin` can still be tapped, and leaves the form filled
 * but unsent. `values` needs all three keys; others are ignored.
 */
async function fillCertForm(ctx: E2EContext, values: Record<string, string>) {
  await tap(ctx, 'cert.begin');
  // Each key is also the end of a test id: `mobile` fills `cert.form.mobile`.
  for (const key of ['cert_name', 'mobile', 'cert_no']) {
    await ctx.phone
      .locator(byTestId(`cert.form.${key}`))
      .first()
      .fill(values[key]);
  }
}

export const authenticationBrowserKit: BrowserKitScreen = {
  name: 'Authentication',
  link: 'ovra://pname=rn&moduleName=Authentication',
  ready: 'cert.begin',
  refresh: 'reopen',
  controls: [
    {testID: 'cert.header.back', below: true},
    {testID: 'cert.form.submit', prepare: ctx => fillCertForm(ctx, CERT_VALUES)},
    {testID: 'cert.form.overseas', prepare: ctx => tap(ctx, 'cert.begin')},
  ],
  personal: {
    carrier: '/biz/zmxy/zm-cert',
    // The typed values must pass the form's rules: if the tap sends no `carrier` request, the
    // sentinel test reports that as a finding.
    async enter(ctx, typed) {
      await fillCertForm(ctx, typed);
      await tap(ctx, 'cert.form.submit');
    },
  },
};
