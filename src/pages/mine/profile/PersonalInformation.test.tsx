/*
 * Runs the profile editor inside a real navigation stack, with just the public-id request replaced
 * by a mock. One test follows the working copy as the nickname is changed and set back, watching
 * whether saving is offered. The other holds the request's answer open and presses the dialog's
 * save button twice, to show that the second press sends nothing while the first is pending.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { fetchUpdateSerialId } from '../../../core/http/fetchLayer/accountFetch';
import { PersonalInformation } from './PersonalInformation';

// The other exports of the module stay real; a full mock would turn them into undefined for the
// editor's own imports.
jest.mock('../../../core/http/fetchLayer/accountFetch', () => ({
  ...jest.requireActual('../../../core/http/fetchLayer/accountFetch'),
  fetchUpdateSerialId: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Has no birthday, training start, height or introduction, which is what the count of missing
 * fields below relies on.
 */
const record = { userId: 7, userIdentity: 1, nickname: '小明', sex: 1, serialId: 'abc12' };

async function openEditor() {
  // Set before rendering, so the global login record is in place when the page first reads it.
  globalThis.userLoginInfo = { ...record, userAvatarFileName: '' };
  await renderInKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PersonalInformation"
          component={PersonalInformation as never}
          initialParams={{ userInfoLocal: record }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The nickname dialog opens with the current nickname; its text replaces it on "确定". */
async function retypeNickname(current: string, text: string) {
  // Finding the input by its current text also proves that the dialog opened with that value.
  fireEvent.press(screen.getByText('昵称'));
  fireEvent.changeText(screen.getByDisplayValue(current), text);
  // The async act lets state updates started by the press finish before the caller looks at the
  // page.
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

it('offers "保存" while a field differs from the record it opened with, and not after it is set back', async () => {
  await openEditor();
  expect(screen.queryByText('保存')).toBeNull();
  expect(screen.getByText('小明')).toBeTruthy();
  // Birthday, training years, height and introduction; the nickname, sex and public id have
  // values.
  expect(screen.getAllByText('待完善')).toHaveLength(4);

  await retypeNickname('小明', '小红');
  expect(screen.getByText('小红')).toBeTruthy();
  expect(screen.getByText('保存')).toBeTruthy();

  // Going back to the first value must hide the button: the comparison is with the opened record,
  // not a flag set by the first edit.
  await retypeNickname('小红', '小明');
  expect(screen.queryByText('保存')).toBeNull();
});

it('sends one public-id request until it is answered, also when the answer is slow', async () => {
  type Answer = Awaited<ReturnType<typeof fetchUpdateSerialId>>;
  // The promise executor runs at once, so this placeholder is replaced before the test calls it.
  let answer: (value: Answer) => void = () => undefined;
  jest
    .mocked(fetchUpdateSerialId)
    .mockReturnValue(new Promise<Answer>((resolve) => (answer = resolve)));
  await openEditor();
  fireEvent.press(screen.getByText('锻策号'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), 'newid1');
  // Switched on after the editor has opened, so rendering and navigation ran on real timers.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText('保存'));
    // Past the button's own repeat guard.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('保存'));
    expect(fetchUpdateSerialId).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when the expectation fails, so later steps and tests don't inherit fake time.
    jest.useRealTimers();
  }
  // Settles the pending request, so the page's follow-up work finishes inside act.
  await act(async () => answer({ success: true, message: '', code: 200 }));
});
