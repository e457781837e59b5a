/*
 * Exercises the pages behind the Me tab by opening their addresses directly: the profile editor
 * with the avatar, the information pages, and the developer pages. One account is logged in before
 * the tests and stays logged in on the shared page. Results are checked twice where the server is
 * involved, once in its database or over HTTP and once in what the page shows after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, shootLightAndDark, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';
import { plainPng } from '../server/src/upload/testing/pictures';

/**
 * The session and the address are set in before and shared by the tests; the address is the key
 * for finding the account's row in the server database.
 */
let session: AppSession;
let email: string;
before(async () => {
  session = await openApp();
  email = await logIn(session);
});
after(() => session.close());

const bothThemes = (name: string) => shootLightAndDark(session.page, name);

/**
 * Reads the server's row directly, so a check does not depend on what the page claims to have
 * saved. The cast assumes the row exists, which holds for the address logged in above.
 */
function userRow(email: string) {
  return session.server.app.db
    .prepare('SELECT user_id, nickname, sex, birthday, avatar_path FROM users WHERE email = ?')
    .get(email) as {
    user_id: number;
    nickname: string;
    sex: number;
    birthday: string;
    avatar_path: string | null;
  };
}

/** Turns a wheel to a label, one visible neighbour at a time. */
async function turnTo(wheel: ReturnType<AppSession['page']['getByTestId']>, labels: string[]) {
  // The wheel has to come to rest before the next click, since the following label moves into
  // reach by the turn before it.
  for (const label of labels) {
    await wheel.getByText(label, { exact: true }).click();
    await pageSettled(session.page);
  }
}

/** Width and height of the picture the own avatar shows, once it has loaded. */
async function shownAvatarSize(): Promise<{ width: number; height: number; src: string }> {
  // Pages underneath stay in the document, so the last avatar is the one on the top page.
  const picture = session.page.getByTestId('own-avatar').last().locator('img');
  // naturalWidth is 0 until the browser has decoded the picture; measuring earlier would report 0
  // × 0.
  await until(
    async () => (await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)) > 0,
    'the avatar picture',
  );
  return picture.evaluate((img: HTMLImageElement) => ({
    width: img.naturalWidth,
    height: img.naturalHeight,
    src: img.src,
  }));
}

test('the profile is edited, saved and shown again after a reload; an avatar is set from a file', async () => {
  const { page, server } = session;

  await page.goto(`${server.url}/mine/profile`);
  await page.getByText('编辑个人资料', { exact: true }).waitFor({ timeout: 15000 });
  // Nothing set yet: the fields wait to be completed, a missing height too.
  assert.ok((await page.getByText('待完善', { exact: true }).count()) >= 4);

  await page.getByText('昵称', { exact: true }).click();
  await page.getByText('编辑昵称', { exact: true }).waitFor();
  // The dialog's field comes after any field of the page in the document, hence the last textbox.
  await page.getByRole('textbox').last().fill('举铁的小明');
  await page.getByText('确定', { exact: true }).last().click();

  await page.getByText('性别', { exact: true }).click();
  const panel = page.getByTestId('picker-panel');
  await panel.waitFor();
  await panel.getByText('女', { exact: true }).click();
  // The wheel must stop on the chosen row before it is confirmed.
  await pageSettled(page);
  await panel.getByText('确定', { exact: true }).click();
  await panel.waitFor({ state: 'detached' });

  await page.getByText('生日', { exact: true }).click();
  const datePanel = page.getByTestId('date-picker-panel');
  await datePanel.waitFor();
  // Two steps on the year wheel, two on the month wheel and one on the day wheel end at 2 March
  // 2002, which the database check below expects as 2002-03-02.
  await turnTo(datePanel.getByTestId('date-wheel-year'), ['2001年', '2002年']);
  await turnTo(datePanel.getByTestId('date-wheel-month'), ['2月', '3月']);
  await turnTo(datePanel.getByTestId('date-wheel-day'), ['2日']);
  await datePanel.getByText('确定', { exact: true }).click();
  await datePanel.waitFor({ state: 'detached' });
  await bothThemes('profile-edited');

  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功', { exact: true }).first().waitFor({ timeout: 10000 });
  // Read after the success message, when the server has answered the save.
  const saved = userRow(email);
  // The choice 女 is stored as the number 2.
  assert.deepEqual(
    { nickname: saved.nickname, sex: saved.sex, birthday: saved.birthday },
    { nickname: '举铁的小明', sex: 2, birthday: '2002-03-02' },
  );

  // The reload drops the form's state, so the values found next had to be loaded again.
  await page.reload();
  await page.getByText('举铁的小明', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('女', { exact: true }).waitFor();
  // The age is matched as any number because it grows with the calendar; the two spaces before the
  // bracket are part of the text.
  await page.getByText(/^2002-03-02 {2}\(\d+岁\)$/).waitFor();

  // A picture of 60 × 40 from the album: cut to a square, uploaded, shown.
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByText('头像', { exact: true }).waitFor();
  await page.getByRole('button', { name: '更换头像' }).click();
  // The wait is set up before the tap and awaited after it. A chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: plainPng(60, 40, [220, 60, 30]) });
  // Two messages are awaited, one for the upload and one for the profile save. The reload above
  // has removed the earlier save message, so this one belongs to the avatar.
  await page.getByText('头像上传成功', { exact: true }).first().waitFor({ timeout: 10000 });
  await page.getByText('保存成功', { exact: true }).first().waitFor({ timeout: 10000 });
  const { user_id: userId, avatar_path: avatarPath } = userRow(email);
  // The path is built from the user id and ends in .jpeg although a PNG was chosen; the content
  // type fetched next confirms the conversion.
  assert.equal(avatarPath, `appuser/avatar/${userId}.jpeg`);
  const served = await fetch(`${server.url}/afile/${avatarPath}`);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  // The 60 × 40 source comes out as 350 × 350, so it was made square and enlarged.
  assert.deepEqual(
    await shownAvatarSize().then(({ width, height }) => [width, height]),
    [350, 350],
  );
  await bothThemes('avatar-set');

  // After a reload the own pages show the local copy.
  await page.goto(`${server.url}/mine/avatar`);
  const again = await shownAvatarSize();
  assert.deepEqual([again.width, again.height], [350, 350]);
  // A blob: address means the picture comes from data held in the browser, not straight from the
  // server's address.
  assert.match(again.src, /^blob:/);
});

test('the about, feedback, risk and help pages open', async () => {
  const { page, server } = session;
  await page.goto(`${server.url}/mine/about`);
  await page.getByText('关于我们', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('version 3.6.5', { exact: true }).waitFor();
  await bothThemes('about');
  await page.getByText('用户协议', { exact: true }).click();
  const frame = page.getByTestId('web-page-view');
  await frame.waitFor({ timeout: 10000 });
  // Origin and path are compared exactly, while the rendNum value changes and is checked as digits
  // only.
  const address = new URL((await frame.getAttribute('src')) ?? '');
  assert.equal(address.origin + address.pathname, `${server.url}/user-agreement.html`);
  assert.match(address.search, /^\?rendNum=\d+$/);

  // Reading the clipboard from the page needs this permission, or readText is rejected and the
  // copy cannot be checked.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: server.url,
  });
  await page.goto(`${server.url}/mine/feedback`);
  await page.getByText('推荐微信号联系，沟通更高效', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(/^开发者微信: /).click();
  await page.getByText('微信号已复制', { exact: true }).first().waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'duance_dev');
  await page.getByText(/^官方邮箱: /).click();
  // Waiting for this message keeps the next read from returning the text of the first copy.
  await page.getByText('邮箱已复制', { exact: true }).first().waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'feedback@duance.example.com',
  );
  await bothThemes('feedback');

  await page.goto(`${server.url}/mine/risks`);
  await page.getByText('运动风险须知', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('详见此文档', { exact: true }).click();
  await page.getByText('课程注意事项及免责申明', { exact: true }).waitFor();
  await bothThemes('risk-disclaimer');

  await page.goto(`${server.url}/mine/help`);
  await page.getByText('帮助中心', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('常见问题 - tab页实现', { exact: true }).waitFor();
});

test('the developer pages of a development build browse the store and run SQL', async () => {
  const { page, server } = session;
  // The real token is read from storage first, to be searched for in the record the page displays.
  const token = await page.evaluate(() => localStorage.getItem('userLoginToken'));
  await page.goto(`${server.url}/dev/cache`);
  await page.getByText('本地缓存查询', { exact: true }).waitFor({ timeout: 15000 });
  const keys = page.getByTestId('cache-keys');
  await keys.getByText('请选择', { exact: true }).click();
  await keys.getByText('用户登录信息-userLoginInfo', { exact: true }).click();
  const value = page.getByTestId('cache-value');
  // The value is filled in after the choice, so it is polled until the record's userId appears.
  await until(async () => (await value.innerText()).includes('"userId"'), 'the login record');
  await shootLightAndDark(session.page, 'developer-cache');
  // The login token shows nowhere: not in the record, not as a key of its own.
  assert.ok(token && !(await value.innerText()).includes(token));
  assert.equal(await keys.getByText(/userLoginToken/).count(), 0);

  await page.goto(`${server.url}/dev/database`);
  await page.getByText('本地数据库查询', { exact: true }).waitFor({ timeout: 15000 });
  // This account has saved no training, so the count comes back as one row with n = 0.
  await page.getByLabel('SQL').fill('SELECT count(*) AS n FROM t_training_history');
  await page.getByText('执行', { exact: true }).click();
  await page.getByTestId('sql-result').getByText('[{"n":0}]', { exact: true }).waitFor();
  // A failing statement has to put its error into the same result box instead of breaking the
  // page.
  await page.getByLabel('SQL').fill('SELECT * FROM t_no_such_table');
  await page.getByText('执行', { exact: true }).click();
  await page
    .getByTestId('sql-result')
    .getByText(/no such table/)
    .waitFor();
  const tables = page.getByTestId('database-tables');
  await tables.getByText('请选择', { exact: true }).click();
  await tables.getByText('t_cycle_plan_history', { exact: true }).click();
  await page.getByText('查询', { exact: true }).click();
  // An empty table gives an empty array, which also replaces the error left by the statement
  // before.
  await page.getByTestId('sql-result').getByText('[]', { exact: true }).waitFor();
  await shootLightAndDark(session.page, 'developer-database');

  await page.goto(`${server.url}/dev/list`);
  await page.getByText('1000_0', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('一级:0', { exact: true }).click();
  await page.getByText('1000_500', { exact: true }).waitFor();
  await page.getByText('二级:0.1', { exact: true }).click();
  await page.getByText('+1', { exact: true }).click();
  // The step up to the parent limits the search to this row, as a bare "1" could match elsewhere
  // on the page.
  await page
    .getByText('二级:0.1', { exact: true })
    .locator('..')
    .getByText('1', { exact: true })
    .waitFor();

  await page.goto(`${server.url}/dev/chat`);
  await page.getByText('XXX聊天', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('See you tomorrow!', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入...').fill('今天练完了');
  await page.getByText('发送', { exact: true }).click();
  await page.getByText('今天练完了', { exact: true }).waitFor();
  // Sending has to empty the input as well as add the message.
  assert.equal(await page.getByPlaceholder('请输入...').inputValue(), '');
  await shootLightAndDark(session.page, 'developer-chat-demo');
});
