/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load once the server's address is set */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningServer } from '../../../../../server/src/testServer';
import { sendOverNodeFetch } from '../../../../core/http/testing/nodeFetch';

jest.mock('../../../../platform/sqlite', () =>
  jest.requireActual('../../../../platform/sqlite.node'),
);
sendOverNodeFetch();

const load = () => ({
  page: require('../students/MyStudents') as typeof import('../students/MyStudents'),
  kit: require('../../../../components/common/base/testing/renderInKit') as typeof import('../../../../components/common/base/testing/renderInKit'),
  nav: require('@react-navigation/native') as typeof import('@react-navigation/native'),
  stack:
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'),
  toast:
    require('../../../../core/utils/toastUtil') as typeof import('../../../../core/utils/toastUtil'),
  flags:
    require('../../../../core/global/refreshFlags') as typeof import('../../../../core/global/refreshFlags'),
});

let server: RunningServer;
let app: ReturnType<typeof load>;
let serverModule: typeof import('../../../../../server/src/testServer');
let coaching: typeof import('../../../../../server/src/coaching/store');
let social: typeof import('../../../../../server/src/social/store');

beforeAll(async () => {
  // The server's modules apart: the app's settings take the server's address as they load.
  jest.isolateModules(() => {
    serverModule = require('../../../../../server/src/testServer');
    coaching = require('../../../../../server/src/coaching/store');
    social = require('../../../../../server/src/social/store');
  });
  server = await serverModule.startTestServer();
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = server.url;
  app = load();
}, 30_000);
afterAll(() => server.close());

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.usrToken = '';
  globalThis.userLoginInfo = undefined;
});

/** A new user, signed in on the app when `signedIn`. */
function user(signedIn = false): number {
  const {
    userId,
    tokens: [token],
  } = serverModule.createUserWithTokens(server, 1);
  if (signedIn) {
    globalThis.usrToken = token;
    globalThis.userLoginInfo = { userId: String(userId), token, userIdentity: 1 };
  }
  return userId;
}

/** The coach's request to `studentId`, answered 'N' when `refused`. */
function askStudent(coachId: number, studentId: number, refused = false) {
  const { db } = server.app;
  coaching.makeCoachingStore(db, social.makeSocialStore(db)).request(coachId, studentId, true);
  if (refused) {
    db.prepare("UPDATE tch_stu SET stu_agree = 'N' WHERE teacher_id = ? AND student_id = ?").run(
      coachId,
      studentId,
    );
  }
}

async function showStudents() {
  const Stack = app.stack.createNativeStackNavigator();
  app.flags.setMyStudentsRefresh();
  await app.kit.renderInKit(
    <app.nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyStudents" component={app.page.MyStudents as never} />
      </Stack.Navigator>
    </app.nav.NavigationContainer>,
  );
}

it('shows waiting and refused students without a menu; their taps only explain', async () => {
  const coach = user(true);
  askStudent(coach, user());
  askStudent(coach, user(), true);
  const toast = jest.spyOn(app.toast, 'toastShort');
  await showStudents();

  const rows = await screen.findAllByTestId('relation-row', {}, { timeout: 10000 });
  expect(rows).toHaveLength(2);
  expect(screen.queryByLabelText('更多')).toBeNull();
  fireEvent.press(screen.getByText('等待对方确认'));
  fireEvent.press(screen.getByText('对方拒绝'));
  expect(toast.mock.calls).toEqual([['对方通过后可查看'], ['对方拒绝，请重新添加申请']]);
});

it('shows the empty text for a coach without students', async () => {
  user(true);
  await showStudents();
  await waitFor(() => expect(screen.getByText('暂无学员，点击右上角添加')).toBeTruthy(), {
    timeout: 10000,
  });
});
