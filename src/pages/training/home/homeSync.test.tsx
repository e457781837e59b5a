/*
 * Tests the home tab and its sync banner against a running test server and a real local database.
 * Each test gets a new user with two logins: one for the app under test, the other for uploads
 * that play the user's second phone. The first group saves a training locally and checks that its
 * not-uploaded mark goes after an upload. The second group prepares server data, opens the tab and
 * records the states it passes through until the sync has its answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import {
  createUserWithTokens,
  signedHeaders,
  startTestServer,
  type RunningServer,
} from '../../../../server/src/testServer';
import { setServerBase } from '../../../core/config/env';
import type { ReplaceNavigation } from '../../../core/login/currentUser';
import type { CourseNavigation } from '../../plans/ItemCard';
import { sendOverNodeFetch } from '../../../core/http/testing/nodeFetch';
import * as kit from '../../../components/common/base/testing/renderInKit';
import * as flag from '../../../state/TrainingFlagContext';
import * as plans from '../../../state/TrainPlanContext';
import * as library from '../../../state/ExerciseLibraryContext';
import * as tab from './TodayTrainingTab';
import * as banner from '../../common/DataSyncBanner';
import * as sync from '../../../db/sync/dataSync';
import * as history from '../../../db/dao/trainingHistoryDao';
import * as database from '../../../db/database';
import * as fresh from '../../../db/testing/freshDatabase';
import * as storage from '../../../core/storage/storageUtil';

// Jest lifts this call above the imports, so the database modules already get the Node version
// when they load.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
sendOverNodeFetch();

let server: RunningServer;
/**
 * `tokens[0]` is the login of the app under test, `tokens[1]` that of the other phone.
 */
let user: { userId: number; tokens: string[] };

beforeAll(async () => {
  // The base address can be set only after the start, when the server's `url` is known.
  server = await startTestServer();
  setServerBase(server.url);
}, 30_000);
afterAll(() => server.close());

// A fresh database and a new user keep one test's rows, local or on the server, out of the next.
// The globals must be in place before the home tab is rendered.
beforeEach(async () => {
  await fresh.openFreshDatabase();
  user = createUserWithTokens(server, 2);
  globalThis.usrToken = user.tokens[0];
  globalThis.userLoginInfo = {
    userId: String(user.userId),
    token: user.tokens[0],
    userIdentity: 1,
  };
  // Differs from the "another-phone" id used in the uploads, so the two sides act as separate
  // devices.
  globalThis.deviceUniqueId = `home-sync-${user.userId}`;
});
afterEach(async () => {
  globalThis.usrToken = '';
  globalThis.userLoginInfo = undefined;
  await database.closeDatabase();
});

const TITLE = '晚间卧推';
/**
 * Today's date, because the tab under test lists the trainings of the current day.
 */
const dayTime = `${dayjs().format('YYYY-MM-DD')} 19:00:00`;
const sets = [{ id: 'agi1', actionId: 'a1', groupType: '2', izFinished: true }];
/**
 * The exercises are stored as a JSON string, not as nested objects; the same row serves for the
 * local insert and for the upload.
 */
const training = (trId: string) => ({
  trId,
  dayTime,
  trainTitle: TITLE,
  totalTime: '00:30:00',
  finished: 1,
  version: Date.now(),
  trainData: JSON.stringify([
    { id: 'ai1', actionId: 'a1', actionName: '杠铃卧推', actionGroupList: sets },
  ]),
});

/** An upload of the user's other phone, signed with its own login. */
async function uploadAsAnotherPhone(rows: Record<string, unknown>) {
  const answer = await fetch(`${server.url}/kbt/appapi/fitness/syncAppData`, {
    method: 'POST',
    headers: signedHeaders({ 'X-Access-Token': user.tokens[1] }),
    body: JSON.stringify({ userId: user.userId, deviceId: 'another-phone', ...rows }),
  });
  // Stops the test here if the preparation was refused; otherwise a missing title later would look
  // like a failure of the sync.
  expect(await answer.json()).toMatchObject({ success: true });
}

/** What the user's other phone uploaded before this one logged in. */
async function uploadFromAnotherPhone() {
  // The same id goes into the training and into the `trainingId` of its sets, which ties the rows
  // together.
  const trId = `tr${Date.now()}`;
  await uploadAsAnotherPhone({
    trainingHistoryList: [training(trId)],
    actionGroupHistoryList: sets.map((set) => ({ ...set, trainingId: trId, dayTime })),
  });
}

const RULED_TITLE = '推日';

/** A template whose weekday rule falls on today, made on the other phone. */
async function uploadRuledTemplateFromAnotherPhone() {
  // One timestamp supplies the id, the sort number and the version.
  const version = Date.now();
  // The weekday rule counts Sunday as 7: dayjs gives 0 for it, so `|| 7` makes "w7", while a
  // Wednesday gives "w3". The rule starts today, so it already applies on the day of the test.
  await uploadAsAnotherPhone({
    customPlanList: [
      {
        id: `pt${version}`,
        trainTitle: RULED_TITLE,
        folderName: RULED_TITLE,
        folderType: 10,
        belongFolderId: 'home001',
        trainData: JSON.stringify([{ id: 'ai1', actionId: 'a1', actionName: '杠铃卧推' }]),
        trainingDay: `w${dayjs().day() || 7}`,
        trainingDayDesc: '今天',
        tdRuleStartDate: dayjs().format('YYYY-MM-DD'),
        sortNum: version,
        version,
      },
    ],
  });
}

type HomeNavigation = ReplaceNavigation & CourseNavigation;

/** The home tab's content under the sync banner that feeds it, as the home page holds them. */
function Home({ navigation }: { navigation: HomeNavigation }) {
  // The banner gets the setter and the tab the value, so a finished sync can make the tab load
  // again without either knowing the other.
  const [updateCompKey, setUpdateCompKey] = useState(0);
  const { DataSyncBanner } = banner;
  const { TodayTrainingTab } = tab;
  return (
    <>
      <DataSyncBanner setUpdateCompKey={setUpdateCompKey} navigation={navigation} />
      <TodayTrainingTab updateCompKey={updateCompKey} navigation={navigation} />
    </>
  );
}

const Stack = createNativeStackNavigator();

async function openHome() {
  const { TrainingFlagProvider } = flag;
  const { TrainPlanProvider } = plans;
  const { ExerciseLibraryProvider } = library;
  await kit.renderInKit(
    <ExerciseLibraryProvider>
      <TrainPlanProvider>
        <TrainingFlagProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </TrainingFlagProvider>
      </TrainPlanProvider>
    </ExerciseLibraryProvider>,
  );
}

/**
 * Stands in for the banner's view when a test calls the sync directly; its callbacks do nothing.
 */
const quietView = { showBanner() {}, hideBanner() {}, onLoginExpired() {} };

describe('the not-uploaded mark', () => {
  it.each([
    ['the upload after a save', () => sync.saveTrainingToServer()],
    [
      'a data sync that brings nothing back',
      () => sync.startDataSync({ force: true, autoSync: false }, quietView),
    ],
  ])('goes once %s has marked the training, while the tab stays open', async (_case, upload) => {
    const trId = `tr${Date.now()}`;
    // Written straight to the local database, without an upload, so the training starts out as not
    // uploaded.
    await history.insertTrainedHistory({ training: training(trId), agData: [], trId });
    await openHome();
    await screen.findByText(TITLE);
    // The mark must be seen first, or its absence after the upload would prove nothing.
    expect(screen.getByTestId('wait-uploaded-mark')).toBeTruthy();

    // `act` waits for the upload's promise and applies the state updates it causes before the
    // checks go on.
    await act(upload);
    await waitFor(() => expect(screen.queryByTestId('wait-uploaded-mark')).toBeNull());
    // The title is still listed, so the mark went by itself and not together with its row.
    expect(screen.getByText(TITLE)).toBeTruthy();
    const [row] = await history.selectTrainingHistoryListByCondition({ trId });
    expect(row?.sync).toBe('Y');
  });
});

describe("a new device's first sync", () => {
  // Each row holds the case name, what to prepare on the server, the text shown at the end, and a
  // step run between opening the tab and watching it.
  it.each([
    ['brings a training', uploadFromAnotherPhone, TITLE, () => undefined],
    ['brings nothing', async () => undefined, '没有训练', () => undefined],
    // The day's rule comes with the sync: its template is listed, not "没有训练".
    [
      'brings a template ruled for today',
      uploadRuledTemplateFromAnotherPhone,
      RULED_TITLE,
      () => undefined,
    ],
    [
      'is refused',
      uploadFromAnotherPhone,
      '没有训练',
      // The upload names another user: the server refuses it.
      () => {
        // Only the id changes; the token still belongs to the real user, so the two no longer
        // match. A new object is assigned instead of editing the old one.
        globalThis.userLoginInfo = { ...globalThis.userLoginInfo, userId: String(user.userId + 1) };
      },
    ],
  ])(
    'shows the loading state, never "没有训练" before the answer, when it %s',
    async (_case, prepare, shown, beforeSync) => {
      await prepare();
      // Set before the tab opens, so the flag is already stored when the first sync starts.
      storage.StorageUtil.setLocalData('fullSyncToApp', true);
      await openHome();
      beforeSync();
      const seen: string[] = [];
      const note = (state: string) => {
        // Repeated sightings of one state collapse: loading, loading, title is kept as loading,
        // title.
        if (seen.at(-1) !== state) seen.push(state);
      };
      await waitFor(
        () => {
          if (screen.queryByTestId('day-list-loading')) note('loading');
          if (screen.queryByText('没有训练')) note('没有训练');
          for (const title of [TITLE, RULED_TITLE]) if (screen.queryByText(title)) note(title);
          // Throws until the final text is the latest state seen, which makes `waitFor` poll
          // again.
          expect(seen.at(-1)).toBe(shown);
        },
        { timeout: 10000, interval: 20 },
      );
      // The whole sequence is compared, so "没有训练" appearing briefly before a title would fail the
      // case.
      expect(seen).toEqual(['loading', shown]);
    },
  );
});
