/*
 * Drives the category page through its buttons and compares three places after each edit: the page
 * itself, the app-wide list mirrored in `library`, and the stored upload queue. The page changes
 * at once, while the other two follow on 500 ms timers, so the tests run on fake time and step it
 * with `later`. Storage is emptied before each test, so a queue holds only what that test put
 * there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import type { PageProps } from '../../common/pageRoutes';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { ToastHost } from '../../../components/dialogs/toastHost';
import type { BodyPart } from '../../../contract/actionLibrary';
import { ActionLibraryClassify } from './ActionLibraryClassify';

type Props = PageProps<'ActionLibraryClassify'>;

const LIST: BodyPart[] = [
  { id: '1', key: '1', name: '胸部', sortOrder: 0, izShow: true, izSelf: false },
  { id: '2', key: '2', name: '背部', sortOrder: 1, izShow: false, izSelf: false },
  { id: 'u1a5', key: 'u1a5', name: '臀腿', sortOrder: 2, izShow: true, izSelf: true },
];

/**
 * Assigned from an effect of `Seeded`, so that the tests can read the context's list outside
 * React.
 */
let library: BodyPart[] = [];

/** The page over a library that holds LIST; `library` follows the app-wide list. */
function Seeded() {
  const { bodyPartDataGL, setBodyPartDataGL } = useExerciseLibrary();
  useEffect(() => setBodyPartDataGL(LIST), [setBodyPartDataGL]);
  useEffect(() => {
    library = bodyPartDataGL;
  }, [bodyPartDataGL]);
  // The page copies the library into its own state on its first render, so it may mount only once
  // LIST has arrived; mounted earlier, it would start from an empty list.
  if (bodyPartDataGL.length === 0) return null;
  return <ActionLibraryClassify {...({ navigation: { goBack: jest.fn() } } as unknown as Props)} />;
}

async function openPage() {
  await renderInKit(
    <>
      <Seeded />
      <ToastHost />
    </>,
  );
  await screen.findByText('分类管理');
}

const queue = () => loadLocalArrSync(WAIT_SYNC.bodyPartList);
/**
 * Wrapped in `act` because the timers that fire set React state.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  StorageUtil.initStorage();
  StorageUtil.removeAll();
  jest.useFakeTimers();
  // New categories get an id built for the signed-in user, so one must be set before "添加自定义分类" is
  // used.
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});
afterEach(() => jest.useRealTimers());

describe('ActionLibraryClassify', () => {
  it('adds a named category after refusing an empty or taken name', async () => {
    await openPage();
    const dialogField = () => screen.getByPlaceholderText('请输入');
    const ok = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));

    fireEvent.press(screen.getByRole('button', { name: '添加自定义分类' }));
    ok();
    expect(await screen.findByText('请输入分类名称')).toBeTruthy();
    // A hidden category's name is taken too.
    fireEvent.changeText(dialogField(), '背部');
    ok();
    expect(await screen.findByText('分类名称已存在')).toBeTruthy();
    expect(dialogField().props.value).toBe('背部');
    expect(await queue()).toEqual([]);

    fireEvent.changeText(dialogField(), '核心');
    ok();
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    expect(screen.getByText('核心')).toBeTruthy();
    // No time has been stepped since "确定": the page already shows the fourth category, the library
    // still holds three.
    expect(library.map((part) => part.name)).toEqual(['胸部', '背部', '臀腿']);

    await later(500);
    expect(library.map((part) => part.name)).toEqual(['胸部', '背部', '臀腿', '核心']);
    // Three categories stood before it at places 0 to 2, so the new one takes 3.
    expect(library[3]).toMatchObject({ sequence: 3, sortOrder: 3, izSelf: true, izShow: true });
    expect(await queue()).toEqual([
      expect.objectContaining({ id: library[3].id, optType: 'u', name: '核心', sortOrder: 3 }),
    ]);
  });

  it('hides a shown category and shows a hidden one', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: '隐藏胸部' }));
    fireEvent.press(screen.getByRole('button', { name: '显示背部' }));
    expect(screen.getByRole('button', { name: '显示胸部' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '隐藏背部' })).toBeTruthy();

    await later(500);
    expect(library.map((part) => part.izShow)).toEqual([false, true, true]);
    // Entries are appended in the order of the presses. "臀腿" was not touched and has none.
    expect((await queue()).map((entry) => [entry.id, entry.izShow])).toEqual([
      ['1', false],
      ['2', true],
    ]);
  });

  it('deletes a user-made category only on "确认删除" of an alert that a tap outside leaves open', async () => {
    // One answer is taken per alert: the first deletion is cancelled, the second confirmed.
    const answers: string[] = ['取消', '确认删除'];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      const text = answers.shift();
      (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
    });
    await openPage();
    // Only our own categories can be removed.
    expect(screen.queryByRole('button', { name: '删除胸部' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '删除臀腿' }));
    // Longer than the 500 ms delay, so a change made in spite of "取消" would have reached the queue
    // by now.
    await later(600);
    expect(alert).toHaveBeenLastCalledWith(
      '删除提示！',
      '删除之后，该分类下的动作不会删除，也不会自动转移到其他分类下，请谨慎操作！',
      [
        expect.objectContaining({ text: '取消', style: 'cancel' }),
        expect.objectContaining({ text: '确认删除', style: 'destructive' }),
      ],
      expect.objectContaining({ cancelable: false }),
    );
    expect(screen.getByText('臀腿')).toBeTruthy();
    expect(await queue()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '删除臀腿' }));
    // Steps no time but lets the promise of the confirmation settle, after which the page drops
    // the category.
    await later(0);
    expect(screen.queryByText('臀腿')).toBeNull();
    await later(500);
    expect(library.map((part) => part.name)).toEqual(['胸部', '背部']);
    // The queue names the deleted category only; the two that remain are not queued again.
    expect(await queue()).toEqual([expect.objectContaining({ id: 'u1a5', optType: 'd' })]);
    alert.mockRestore();
  });
});
