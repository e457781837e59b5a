/*
 * Renders the coach's student list against a real test server and checks what the coach sees and
 * is told. Each test makes its own users, signs in the coach through the app's globals and writes
 * relations straight into the server's store. Only then is the page shown, so that its first read
 * already finds them. The server is shared by the tests, while the sign-in globals and spies are
 * undone after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as coaching from '../../../../../server/src/coaching/store';
import * as social from '../../../../../server/src/social/store';
import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../../../../server/src/testServer';
import { setServerBase } from '../../../../core/config/env';
import { sendOverNodeFetch } from '../../../../core/http/testing/nodeFetch';
import * as page from '../students/MyStudents';
import * as kit from '../../../../components/common/base/testing/renderInKit';
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as toastUtil from '../../../../core/utils/toastUtil';
import * as flags from '../../../../core/global/refreshFlags';

// Jest hoists this above the imports, so the page and whatever it loads get the Node variant of
// the database module. The path is required inside the factory because a hoisted factory can't use
// the imports.
jest.mock('../../../../platform/sqlite', () =>
  jest.requireActual('../../../../platform/sqlite.node'),
);
// Runs while the module loads, ahead of `beforeAll` and thus of any request.
sendOverNodeFetch();

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
  // The address is known only once the server runs, so the app is pointed to it afterwards.
  setServerBase(server.url);
}, 30_000);
afterAll(() => server.close());

// The signed-in user lives in globals, which would otherwise carry over into the next test.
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
  } = createUserWithTokens(server, 1);
  // Students are made without signing in; otherwise the last one made would replace the coach as
  // the app's user.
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
  // The refusal is written into the table directly, so the student needn't sign in to answer.
  if (refused) {
    db.prepare("UPDATE tch_stu SET stu_agree = 'N' WHERE teacher_id = ? AND student_id = ?").run(
      coachId,
      studentId,
    );
  }
}

async function showStudents() {
  const Stack = stack.createNativeStackNavigator();
  // The list hook makes the same call when it unmounts. It comes before rendering because the hook
  // checks the flag on its first focus and may skip reading.
  flags.setMyStudentsRefresh();
  await kit.renderInKit(
    <nav.NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyStudents" component={page.MyStudents as never} />
      </Stack.Navigator>
    </nav.NavigationContainer>,
  );
}

it('shows waiting and refused students without a menu; their taps only explain', async () => {
  const coach = user(true);
  askStudent(coach, user());
  askStudent(coach, user(), true);
  const toast = jest.spyOn(toastUtil, 'toastShort');
  await showStudents();

  // The rows arrive over HTTP, hence a longer wait than the library's default of one second.
  const rows = await screen.findAllByTestId('relation-row', {}, { timeout: 10000 });
  expect(rows).toHaveLength(2);
  expect(screen.queryByLabelText('更多')).toBeNull();
  // The press lands on the text and is handled by the nearest pressable around it, which is the
  // row.
  fireEvent.press(screen.getByText('等待对方确认'));
  fireEvent.press(screen.getByText('对方拒绝'));
  // Compares the whole list of calls, so an extra toast or a swapped order fails too.
  expect(toast.mock.calls).toEqual([['对方通过后可查看'], ['对方拒绝，请重新添加申请']]);
});

it('shows the empty text for a coach without students', async () => {
  user(true);
  await showStudents();
  // The empty text waits for the first answer, so it isn't there right after rendering.
  await waitFor(() => expect(screen.getByText('暂无学员，点击右上角添加')).toBeTruthy(), {
    timeout: 10000,
  });
});
