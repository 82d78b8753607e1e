// A bean's 650 ms drift into the mascot in the browser, on the page's clock: the collection call goes out
// only when the drift has run to its end, so closing the page or a new bean list during the drift credits
// nothing, and the bean a new list draws ready is still there to take.
import type {Page} from '@playwright/test';
import {expect, test} from './fixtures';
import type {DevHostDriver} from './harness';

const LINK = 'ovra://pname=rn&moduleName=SecondCurrency&from=e2e';
const COLLECT = '/api/v1/task/ovracoin';
const balance = (n: string) => `芮\u00A0\u00A0豆\u00A0${n}`;

/** The bean list loads (GET) and the collections (POST) the phone sent, counted from now on. */
function watchBeanCalls(page: Page) {
  const sent = {loads: 0, collects: 0};
  page.on('request', r => {
    if (new URL(r.url()).pathname === COLLECT) {
      sent[r.method() === 'POST' ? 'collects' : 'loads'] += 1;
    }
  });
  return sent;
}

async function openBeans(devHost: DevHostDriver, page: Page) {
  await page.clock.install();
  await devHost.open(LINK);
  const phone = page.frameLocator('#devhost-phone');
  await expect(phone.getByTestId('bean.top.balance')).toHaveText(balance('2680.0'));
  await expect(phone.getByTestId('bean.bean_1')).toBeVisible();
  return phone;
}

test('A page closed 100 ms into a drift sends no collection', async ({devHost, page}) => {
  const phone = await openBeans(devHost, page);
  const sent = watchBeanCalls(page);
  await page.clock.pauseAt(Date.now() + 1000);
  // Beans float without rest: the tap does not wait for them to stand still.
  await phone.getByTestId('bean.bean_1').click({force: true});
  await page.clock.runFor(100);
  await phone.getByTestId('bean.top.back').click({force: true});
  // The dev host closes the page on its next turn.
  await page.clock.runFor(20);
  await expect.poll(async () => (await devHost.pages()).map(p => p.name)).not.toContain('SecondCurrency');
  await page.clock.runFor(2000);
  await page.clock.resume();
  // Opening again loads the list: a collection sent before it would have been seen by then.
  await devHost.open(LINK);
  await expect.poll(() => sent.loads).toBeGreaterThan(0);
  expect(sent.collects).toBe(0);
  await expect(phone.getByTestId('bean.top.balance')).toHaveText(balance('2680.0'));
});

test('A new bean list during a drift credits nothing, and the bean drawn ready is taken by its next tap', async ({
  devHost,
  page,
}) => {
  const phone = await openBeans(devHost, page);
  const sent = watchBeanCalls(page);
  await page.clock.pauseAt(Date.now() + 1000);
  await phone.getByTestId('bean.bean_1').click({force: true});
  await page.clock.runFor(100);
  await devHost.lifecycle('willAppear');
  // The list loads 100 ms after the appearance.
  await page.clock.runFor(150);
  await expect.poll(() => sent.loads).toBeGreaterThan(0);
  await page.clock.runFor(2000);
  expect(sent.collects).toBe(0);
  await page.clock.resume();
  await phone.getByTestId('bean.bean_1').click({force: true});
  await expect(phone.getByTestId('bean.top.balance')).toHaveText(balance('2690.0'));
  await expect(phone.getByTestId('bean.bean_1')).toBeHidden();
  await expect(phone.getByText('领取失败, 请重试~')).toHaveCount(0);
  expect(sent.collects).toBe(1);
});
