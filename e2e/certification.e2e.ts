/*
 * Takes the Authentication page from its begin page through the form and the status pages, and out
 * to the credit service or the web page and back. The expect helpers here throw while the state is
 * still wrong and leave the repeating to ctx.waitFor. The alert and request collectors hear only
 * what happens after they are attached, so a test sets them up before the action it checks.
 * Service answers and the payment app's state are likewise set before the page opens.
 */
import {byTestId as id, expectVisible, type E2EContext, type E2ETest} from './harness';

const LINK = 'ovra://pname=rn&moduleName=Authentication';
/** Values that pass the form's rules and stand out in any sink they reach. */
const SENTINEL = {cert_name: '哨兵测试', mobile: '13912340987', cert_no: '52052519770707123X'};

async function callsOf(ctx: E2EContext, module: string, method: string) {
  return (await ctx.devHost.calls()).filter(c => c.module === module && c.method === method);
}

/**
 * The count is exact: one call too many fails the wait just as one too few does.
 */
async function expectCalls(ctx: E2EContext, module: string, method: string, n: number) {
  await ctx.waitFor(async () => {
    const got = (await callsOf(ctx, module, method)).length;
    if (got !== n) {
      throw new Error(`${module}.${method} called ${got} times, wanted ${n}`);
    }
  });
}

/** The phone's alerts as the browser shows them: an alert with no title shows its message alone. */
function collectAlerts(ctx: E2EContext): string[] {
  // The caller gets this same array, and the listener goes on filling it after the function has
  // returned.
  const shown: string[] = [];
  ctx.page.on('dialog', dialog => {
    shown.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays
    // blocked until it is dismissed. The empty catch keeps a failed dismissal from becoming an
    // unhandled rejection.
    dialog.dismiss().catch(() => {});
  });
  return shown;
}

/**
 * Compares the whole text of the latest alert, so a title in front of the message would fail.
 * Before the first alert the last entry is undefined, and the wait goes on.
 */
async function expectAlert(ctx: E2EContext, alerts: string[], message: string) {
  await ctx.waitFor(async () => {
    const last = alerts[alerts.length - 1];
    if (last !== message) {
      throw new Error(`last alert ${JSON.stringify(last)}, wanted "${message}" alone`);
    }
  });
}

/**
 * The dev host's list ends with the page on top; an empty list gives undefined, which expectTop
 * reports as a mismatch.
 */
async function topPage(ctx: E2EContext) {
  const pages = await ctx.devHost.pages();
  return pages[pages.length - 1];
}

async function expectTop(ctx: E2EContext, name: string) {
  await ctx.waitFor(async () => {
    const top = await topPage(ctx);
    if (top?.name !== name) {
      throw new Error(`the top page is ${top?.name}, wanted ${name}`);
    }
  });
}

/**
 * The form has no link of its own here: it is reached through the begin button.
 */
async function openForm(ctx: E2EContext) {
  await ctx.devHost.open(LINK);
  await expectVisible(ctx, 'cert.begin');
  await ctx.phone.locator(id('cert.begin')).click();
  await expectVisible(ctx, 'cert.form');
}

/**
 * Each key doubles as the end of a test id, so mobile fills cert.form.mobile. Fields left out keep
 * what they hold.
 */
async function fill(ctx: E2EContext, values: Partial<typeof SENTINEL>) {
  for (const [key, value] of Object.entries(values)) {
    await ctx.phone.locator(id(`cert.form.${key}`)).fill(value);
  }
}

/** Requests of one sandbox path the page has sent so far. */
function countRequests(ctx: E2EContext, path: string) {
  // A live list like the alerts: read its length after the action, not when it is returned.
  const urls: string[] = [];
  ctx.page.on('request', r => {
    if (new URL(r.url()).pathname === path) {
      urls.push(r.url());
    }
  });
  return urls;
}

export const tests: E2ETest[] = [
  {
    name: 'Authentication shows the begin page under its header',
    async run(ctx) {
      await ctx.devHost.open(LINK);
      await expectVisible(ctx, 'cert.status_0');
      const text = await ctx.phone.locator(id('cert')).innerText();
      for (const line of [
        '实名认证',
        '根据相关法规，直播、提现需要实名认证',
        '认证信息芮拉会严格保密',
        '开始实名认证',
      ]) {
        if (!text.includes(line)) {
          throw new Error(`"${line}" is not shown`);
        }
      }
    },
  },
  {
    name: 'Authentication shows the status the service answers; the identity page offers certifying again',
    async run(ctx) {
      // Sets what the page will be told when it next asks, so it has to run before the open it is
      // meant for.
      const status = (cert_status: number) =>
        ctx.control({
          action: 'answer',
          path: '/biz/certification/auth-page-status',
          body: {dm_error: 0, error_msg: '', data: {cert_status}},
        });
      await status(4);
      await ctx.devHost.open(LINK);
      await expectVisible(ctx, 'cert.status_4');
      // Leaves the first page before the answer changes, so the second open starts anew and meets
      // status 2.
      await ctx.devHost.back();
      await status(2);
      await ctx.devHost.open(LINK);
      await expectVisible(ctx, 'cert.status_2');
      await ctx.phone.locator(id('cert.restart')).click();
      await expectVisible(ctx, 'cert.begin');
    },
  },
  {
    name: 'Authentication form alerts the first failing rule with no title',
    async run(ctx) {
      const alerts = collectAlerts(ctx);
      await openForm(ctx);
      // All three fields are empty here, yet only the name's message is expected: its rule is
      // checked first.
      await ctx.phone.locator(id('cert.form.submit')).click();
      await expectAlert(ctx, alerts, '姓名不能为空');
      // The mobile number has 10 digits, one fewer than the 11 of SENTINEL, while the name and
      // certificate number pass, so the phone rule is the one to fail.
      await fill(ctx, {cert_name: '张三', mobile: '1380013800', cert_no: SENTINEL.cert_no});
      await ctx.phone.locator(id('cert.form.submit')).click();
      await expectAlert(ctx, alerts, '电话号格式不正确');
      await fill(ctx, {cert_name: '  张三 '});
      // Two spaces before and one after the name must be gone from the field itself, with no
      // submit in between.
      const shown = await ctx.phone.locator(id('cert.form.cert_name')).inputValue();
      if (shown !== '张三') {
        throw new Error(`the name shows "${shown}", not trimmed`);
      }
    },
  },
  {
    name: 'Authentication form: a valid submission opens the credit service, whose zmxy return shows success; no host call carries the typed values',
    async run(ctx) {
      const starts = countRequests(ctx, '/biz/zmxy/zm-cert');
      await openForm(ctx);
      await fill(ctx, SENTINEL);
      // The delay holds each press for 80 ms, closer to a finger than an instant double click.
      await ctx.phone.locator(id('cert.form.submit')).dblclick({delay: 80});
      await expectTop(ctx, 'Credit service');
      // Read once the credit service is on top, when the request that led there has certainly been
      // sent.
      if (starts.length !== 1) {
        throw new Error(`${starts.length} certification requests for a double click`);
      }
      await ctx.phone.locator(id('devhost.credit.certify')).click();
      await expectTop(ctx, 'Authentication');
      await expectVisible(ctx, 'cert.status_1');
      // Turning the whole record into one string searches the arguments at any depth.
      const calls = JSON.stringify(await ctx.devHost.calls());
      for (const value of Object.values(SENTINEL)) {
        // The encoded form matters for the Chinese name, which would sit percent-encoded in a
        // link; digits look the same either way.
        if (calls.includes(value) || calls.includes(encodeURIComponent(value))) {
          throw new Error(`a host call carries "${value}"`);
        }
      }
    },
  },
  {
    name: 'Authentication form grows by the soft keyboard and a tap outside the inputs hides it',
    async run(ctx) {
      await openForm(ctx);
      const before = (await ctx.phone.locator(id('cert.form')).boundingBox())?.height ?? 0;
      await ctx.page.locator(id('devhost.keyboard.300')).click();
      await expectVisible(ctx, 'devhost.keyboard');
      await ctx.waitFor(async () => {
        const height = (await ctx.phone.locator(id('cert.form')).boundingBox())?.height ?? 0;
        // Rounding forgives fractions of a pixel; the 300 is the height the keyboard control's id
        // names.
        if (Math.round(height - before) !== 300) {
          throw new Error(`the form grew by ${height - before}, wanted 300`);
        }
      });
      await ctx.phone.locator(id('cert.form.banner')).click();
      await ctx.waitFor(async () => {
        if (await ctx.phone.locator(id('devhost.keyboard')).count()) {
          throw new Error('the keyboard is still shown');
        }
      });
    },
  },
  {
    name: 'Authentication without the payment app opens the web page once, and its result shows the success page',
    async run(ctx) {
      await ctx.page.locator(id('devhost.alipay.uninstalled')).click();
      // The parameter is added to the link to see it travel on: the web page opened below must end
      // in the same from_source=2.
      await ctx.devHost.open(`${LINK}&from_source=2`);
      await expectVisible(ctx, 'cert.begin');
      await ctx.phone.locator(id('cert.begin')).dblclick({delay: 80});
      await expectTop(ctx, 'Web page');
      await expectCalls(ctx, 'OVRouter', 'openLink', 1);
      const [open] = await callsOf(ctx, 'OVRouter', 'openLink');
      if (!String(open.args[0]).endsWith('/zmxy/page?from_source=2')) {
        throw new Error(`opened ${String(open.args[0])}`);
      }
      // The result arrives while the web page still covers Authentication, so the page has to take
      // the event in before it is shown again.
      await ctx.devHost.emit('OVZMXY', 'zmxy_result', {result: 0});
      await ctx.devHost.back();
      await expectVisible(ctx, 'cert.status_1');
    },
  },
  {
    name: 'Authentication: a double click on the overseas link or the back control makes one host call',
    async run(ctx) {
      await openForm(ctx);
      await ctx.phone.locator(id('cert.form.overseas')).dblclick({delay: 80});
      await expectTop(ctx, 'Web page');
      await expectCalls(ctx, 'OVRouter', 'openLink', 1);
      await ctx.devHost.back();
      await expectVisible(ctx, 'cert.form');
      // openLink and closeCurrentPage are counted separately, so the record needs no clearing
      // between the two double clicks.
      await ctx.phone.locator(id('cert.header.back')).dblclick({delay: 80});
      await expectCalls(ctx, 'OVRouter', 'closeCurrentPage', 1);
    },
  },
];
