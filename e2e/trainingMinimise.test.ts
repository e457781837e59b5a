import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { openBenchPressTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const pillSeconds = async () => {
  const text = await session.page.getByTestId('training-floating-window').innerText();
  const match = /训练中\s*(\d*)\s*$/.exec(text);
  assert.ok(match, `pill text "${text}"`);
  return Number(match[1] || 0);
};

test('a minimised training counts its rest down over other pages and comes back on a tap', async () => {
  const { page } = session;
  await openBenchPressTraining(session);
  const rows = page.getByTestId('set-row');
  await rows.nth(0).getByTestId('set-open').click();
  const box = page.getByTestId('rest-countdown-modal');
  await box.waitFor();
  // A tap beside the box turns it into the small timer; the bottom bar is free again.
  await page.mouse.click(8, 200);
  await page.getByTestId('floating-rest-timer').waitFor();

  await page.getByText('最小化', { exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ state: 'detached' });
  const pill = page.getByTestId('training-floating-window');
  await pill.waitFor();
  await page.getByRole('tab', { name: '我的' }).click();
  await until(
    async () =>
      (await page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected')) === 'true',
    'the tab of 我的',
  );

  // The number comes with the first tick and goes down from there.
  await until(async () => (await pillSeconds()) > 0, 'the rest seconds on the pill');
  const first = await pillSeconds();
  await until(async () => {
    const now = await pillSeconds();
    return now > 0 && now < first;
  }, 'the pill counting down');
  await pageSettled(page);
  await session.screenshot('training-minimised-pill');

  await pill.click();
  await pill.waitFor({ state: 'detached' });
  // The opened item with its sets and the running rest as the small timer.
  await page.getByTestId('set-list').waitFor();
  await page.getByText('杠铃卧推', { exact: true }).first().waitFor();
  const timer = page.getByTestId('floating-rest-timer');
  await timer.waitFor();
  assert.equal(await timer.getByTestId('countdown-total').innerText(), '60');
  const left = Number(await timer.getByTestId('countdown-remaining').innerText());
  assert.ok(left > 0 && left < first, `${left} s left of the rest after ${first} s on the pill`);
  // The set finished before minimising is still done.
  assert.equal(await rows.nth(0).getByTestId('set-finished').count(), 1);
  await pageSettled(page);
  await session.screenshot('training-resumed-from-pill');
});
