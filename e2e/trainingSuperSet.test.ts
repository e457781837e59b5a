/*
 * Drives a super set of three exercises in a real browser, checking both the page and the training
 * data the app stores. One app session is opened for the whole file, and its tests run in order on
 * the same page. The first logs in and leaves a super set open with two groups, which the second
 * needs for its typing. The third moves to the template page and checks the column titles and
 * their help there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import {
  logIn,
  newTraining,
  openCard,
  pickChest,
  pressKeys,
  storedTrainData,
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Spans the whole page, so a count of 1 also proves that no other set cell stayed selected.
 */
const selectedCells = () =>
  session.page.locator('[data-testid^="set-cell-"][aria-selected="true"]');

test('an opened super set lists its groups by member; a new group is added and a member cell takes the cursor', async () => {
  const { page } = session;
  await logIn(session);
  await newTraining(session);
  await pickChest(session, ['上斜哑铃卧推', '器械夹胸', '绳索夹胸'], '保存临时超级组');
  // The card is found by a text joining just the first two of the three picked names.
  await page.getByText('上斜哑铃卧推+器械夹胸', { exact: true }).click();
  await page.getByTestId('super-set-list').waitFor();
  const groups = page.getByTestId('super-group-row');
  const members = page.getByTestId('super-member-row');
  assert.equal(await groups.count(), 1);
  assert.equal(await members.count(), 3);
  assert.equal(await groups.first().getByTestId('set-index').innerText(), '第1组');

  await page.getByText('新增一组', { exact: true }).click();
  await until(async () => (await groups.count()) === 2, 'the new group row');
  // Two groups of three members give six rows: 0 to 2 belong to the first group, 3 to 5 to the new
  // one.
  assert.equal(await members.count(), 6);
  assert.equal(await groups.last().getByTestId('set-index').innerText(), '第2组');
  await until(
    async () => (await storedTrainData(session))[0]?.actionGroupList.length === 2,
    'the cache written',
  );

  // The second member of the new group.
  const reps = members.nth(4).getByTestId('set-cell-t1');
  await reps.click();
  await until(
    async () => (await reps.getAttribute('aria-selected')) === 'true',
    'the cell selected',
  );
  assert.equal(await selectedCells().count(), 1);
  await pageSettled(page);
  await session.screenshot('training-super-set');
});

// Goes on from the opened super set of the test above.
test('a member weight and reps are typed on the keyboard, and "下一个" walks on to the next member', async () => {
  const { page } = session;
  const members = page.getByTestId('super-member-row');
  const keyboard = page.getByTestId('training-keyboard');
  // Row 3 is the new group's first member, stored as group 1, member 0.
  const first = members.nth(3);
  const weight = first.getByTestId('set-cell-w');
  await weight.click();
  await until(async () => (await weight.getAttribute('aria-selected')) === 'true', 'weight chosen');
  for (const label of ['热身组', '记单边重']) {
    assert.equal(await keyboard.getByRole('button', { name: label, exact: true }).count(), 0);
  }
  // The first "下一个" goes from weight to reps, the second from reps to the next member's weight. So
  // 22.5 and 12 land in row 3, and the 30 typed afterwards in row 4.
  await pressKeys(page, '2', '2', '.', '5', '下一个', '1', '2', '下一个');
  const next = members.nth(4).getByTestId('set-cell-w');
  await until(async () => (await next.getAttribute('aria-selected')) === 'true', 'next member');
  await pressKeys(page, '3', '0');
  const member = (index: number) =>
    storedTrainData(session).then(
      (list) => list[0]?.actionGroupList[1]?.superGroupActionList?.[index],
    );
  // The 30 is typed last, so once it is cached the earlier entries of member 0 can be read without
  // polling. Until the entry exists the optional chain gives undefined and the wait goes on.
  await until(async () => (await member(1))?.weight === '30', 'the next member cached');
  assert.deepEqual([(await member(0))?.weight, (await member(0))?.groupCount], ['22.5', '12']);
  assert.match(await first.getByTestId('set-cell-t1').innerText(), /12/);
  await pageSettled(page);
  await session.screenshot('training-super-set-keyboard');
});

test('a template shows column titles above the sets, each explained on a tap', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/TrainingTemplate');
  await page.getByText('新建训练模版', { exact: true }).waitFor({ timeout: 15000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(page, '杠铃卧推');
  const titles = page.getByTestId('group-input-tip');
  await titles.waitFor();
  await pageSettled(page);
  await session.screenshot('template-column-titles');

  await titles.getByText('次数', { exact: true }).click();
  const help = page.getByTestId('help-alert');
  await help.getByText('次数表示你每组做了多少次练习', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('template-column-help');
  await help.getByText('知道了', { exact: true }).click();
  // Waits until the help has left the page, which shows that the tap on its button closed it.
  await help.waitFor({ state: 'detached' });
});
