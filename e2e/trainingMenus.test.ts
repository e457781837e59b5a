/*
 * Checks which entries the set menu and the action menu offer for a normal exercise, a super set
 * and a template, and that chosen entries take effect. The helpers open a menu, wait for it and
 * return its labels in display order, which the tests compare with exact lists. The tests share
 * one page and run in order: the second continues in the training the first created, with its
 * bench press still open, and the third moves on to a template under the same login. Changes to a
 * training are confirmed in the cached train data as well as on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, pageSettled, until, type AppSession } from './harness';
import {
  logIn,
  newTraining,
  openCard,
  openBenchPressTemplate,
  pickChest,
  storedTrainData,
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Both lists are in display order and compared with deepEqual, so an extra, missing or moved entry
 * fails the test.
 */
const NORMAL_SET_MENU = ['热身组', '常规组', '递增组', '递减组', '复制一组', '删除组'];
const OPENED_ACTION_MENU = [
  '动作详情',
  '切换单位',
  '组间休息',
  '替换动作',
  '备选动作',
  '记录方式',
  '动作排序',
  '移除动作',
];

/**
 * A function rather than a constant, because session is assigned only when the before hook runs,
 * after this module has been evaluated.
 */
const setMenu = () => session.page.getByTestId('group-left-menu');
const actionMenu = () => session.page.getByTestId('action-right-menu');
/**
 * The exact match keeps 热身组 apart from longer labels that contain it, such as 热身组说明.
 */
const entry = (menu: Locator, label: string) =>
  menu.getByRole('button', { name: label, exact: true });

async function entriesOf(menu: Locator): Promise<string[]> {
  // evaluateAll does not wait for elements and would answer an empty list for a menu that has not
  // appeared yet.
  await menu.waitFor();
  return menu
    .getByTestId('training-menu-entry')
    .evaluateAll((entries) => entries.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Opens the set menu on a number cell and answers its entries. */
async function openSetMenu(numberCell: Locator): Promise<string[]> {
  await numberCell.click();
  return entriesOf(setMenu());
}

/** Opens the action menu on the nth card's menu button and answers its entries. */
async function openActionMenu(nth = 0): Promise<string[]> {
  // nth counts the menu buttons on the page from 0, so the default takes the first card or the
  // opened item's header.
  await session.page.getByLabel('动作菜单', { exact: true }).nth(nth).click();
  return entriesOf(actionMenu());
}

/** A tap outside the menu closes it. */
async function closeByLayer(menu: Locator) {
  // A fixed point near the top of the page, which the open menu must not cover. Waiting for the
  // menu to go keeps the next opening from reading the old entries.
  await session.page.mouse.click(380, 20);
  await menu.waitFor({ state: 'detached' });
}

test('a normal item: the set menu explains and changes a set, the action menu sets the rests', async () => {
  const { page } = session;
  await logIn(session);
  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  // Before any item was opened the list's action menu follows no field list.
  assert.deepEqual(await openActionMenu(), [
    '动作详情',
    '组间休息',
    '替换动作',
    '动作排序',
    '移除动作',
  ]);
  await closeByLayer(actionMenu());

  await openCard(page, '杠铃卧推');
  await page.getByTestId('set-list').waitFor();
  // Resolved at each use, so the same locator later shows 热 once the set has become a warm-up set.
  const firstNumber = page.getByTestId('set-row').first().getByTestId('set-index');
  assert.deepEqual(await openSetMenu(firstNumber), NORMAL_SET_MENU);
  await pageSettled(page);
  await session.screenshot('training-set-menu');

  // The question mark explains the entry and leaves the menu open.
  await setMenu().getByLabel('热身组说明', { exact: true }).click();
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('在正式训练前的热身组数，正常记录训练数据', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-set-menu-explained');
  await dialog.getByText('知道了', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await setMenu().isVisible());
  // Checked while the menu is known to be open, so a count of 0 means that 删除组 has no explanation,
  // not that the menu is gone.
  assert.equal(await setMenu().getByLabel('删除组说明', { exact: true }).count(), 0);

  await entry(setMenu(), '热身组').click();
  await setMenu().waitFor({ state: 'detached' });
  // Type '1' marks a warm-up set. The optional chaining gives undefined while nothing is cached,
  // and the poll simply goes on.
  await until(
    async () => (await storedTrainData(session))[0]?.actionGroupList[0]?.groupType === '1',
    'the set stored as warm-up',
  );
  await until(async () => (await firstNumber.innerText()) === '热', 'the warm-up number');

  // The opened item's header carries the same menu button.
  assert.deepEqual(await openActionMenu(), OPENED_ACTION_MENU);
  await pageSettled(page);
  await session.screenshot('training-action-menu');
  await entry(actionMenu(), '组间休息').click();
  await actionMenu().waitFor({ state: 'detached' });
  await page.getByText('设置组间休息(单位：秒)', { exact: true }).waitFor();
  const formal = page.getByLabel('正式组', { exact: true });
  // The field starts at 60 seconds and holds text, while the cache must receive the number 90, not
  // the string.
  assert.equal(await formal.inputValue(), '60');
  await formal.fill('90');
  await page.getByText('确定', { exact: true }).click();
  await until(
    async () => (await storedTrainData(session))[0]?.formalResttime === 90,
    'the rest stored',
  );
});

test('a super set: the group row and a member row offer their own entries; a member is removed', async () => {
  const { page } = session;
  // Added to the same training, with the bench press closed.
  await openCard(page, '杠铃卧推');
  // The bench press was left open by the previous test, so this click on its card closes it.
  await page.getByTestId('set-list').waitFor({ state: 'detached' });
  await pickChest(session, ['上斜哑铃卧推', '器械夹胸', '绳索夹胸'], '保存临时超级组');
  // The title joins only the first two of the three member names; 绳索夹胸 is part of the set but not
  // of its title.
  await page.getByText('上斜哑铃卧推+器械夹胸', { exact: true }).click();
  await page.getByTestId('super-set-list').waitFor();

  const groupNumber = page.getByTestId('super-group-row').first().getByTestId('set-index');
  assert.deepEqual(await openSetMenu(groupNumber), ['常规组', '复制一组', '删除组']);
  await closeByLayer(setMenu());

  // Index 2 is the third member, 绳索夹胸. Removing it must leave the first two in their order.
  const lastMember = page.getByTestId('super-member-row').nth(2).getByTestId('set-index');
  assert.deepEqual(await openSetMenu(lastMember), [
    '常规组',
    '递增组',
    '递减组',
    '替换动作',
    '删除动作',
  ]);
  await pageSettled(page);
  await session.screenshot('training-super-member-menu');
  await entry(setMenu(), '删除动作').click();
  await until(
    async () => (await page.getByTestId('super-member-row').count()) === 2,
    'two members',
  );
  // The super set was added after the bench press, so it is the second item in the cache.
  const [, item] = await storedTrainData(session);
  assert.deepEqual(
    item?.actionGroupList[0]?.superGroupActionList?.map((member) => member.actionName),
    ['上斜哑铃卧推', '器械夹胸'],
  );

  // A super set offers the opened item's entries in the same order, without 记录方式.
  assert.deepEqual(
    await openActionMenu(),
    OPENED_ACTION_MENU.filter((label) => label !== '记录方式'),
  );
  await closeByLayer(actionMenu());
});

test('a template: the same menus; "记录方式" records the exercise another way', async () => {
  const { page } = session;
  await openBenchPressTemplate(session);
  const titles = page.getByTestId('group-input-tip');

  const firstNumber = page.getByTestId('set-row').first().getByTestId('set-index');
  assert.deepEqual(await openSetMenu(firstNumber), NORMAL_SET_MENU);
  await closeByLayer(setMenu());

  assert.deepEqual(await openActionMenu(), OPENED_ACTION_MENU);
  await entry(actionMenu(), '记录方式').click();
  const sheet = page.getByTestId('option-sheet');
  await sheet.getByText('选择记录类型', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('template-record-way');
  await sheet.getByText('有氧训练', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // The column titles change from weight and reps to distance and time, which shows that the new
  // way of recording was applied to the open exercise.
  await titles.getByText('距离', { exact: true }).waitFor();
  await titles.getByText('时间', { exact: true }).waitFor();

  // Recording time, the set menu has no increasing or decreasing entries.
  assert.deepEqual(await openSetMenu(firstNumber), ['热身组', '常规组', '复制一组', '删除组']);
  await closeByLayer(setMenu());
});
