/*
 * Renders the list footer and the paged list, then checks the text on screen and the queries that
 * reach a spied HttpClient.get. An in-memory server cuts the records of a kind into pages with
 * running ids, so a lost or doubled row shows up as a gap or repeat. Host supplies default props
 * that a test can override. The spy and the signed-in user are set up before each list test and
 * undone after it, while row counts are read from FlatList's data prop, since FlatList may render
 * just part of its data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Alert, FlatList } from 'react-native';

import * as http from '../../core/http/HttpClient';
import type { HttpResponse, PageResult } from '../../core/http/types';
import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { FlatListLoading, type FlatListLoadingProps } from './FlatListLoading';
import {
  ServerPagedList,
  type ServerPagedListHandle,
  type ServerPagedListProps,
} from './ServerPagedList';

/**
 * Hides TypeScript's built-in Record in this module, which is why the utility type is written
 * globalThis.Record below.
 */
interface Record {
  id: number;
  kind: string;
}

describe('FlatListLoading', () => {
  // A total of 0 with current page 1 counts as finished, while −1, the pager's total before a
  // successful answer, shows nothing, like a missing total.
  it.each<[FlatListLoadingProps, string | null]>([
    [{ loading: true, totalPages: 3, loadMore: true }, ' 数据加载中...'],
    [{ totalPages: 0, currentPageNo: 1 }, '没有更多数据了'],
    [{ totalPages: 3, currentPageNo: 3, loadMore: true }, '没有更多数据了'],
    [{ totalPages: 3, currentPageNo: 1, loadMore: true }, '点击加载更多'],
    [{ totalPages: 3, currentPageNo: 1, loadMore: false }, null],
    [{ totalPages: -1, loadMore: true }, null],
    [{ loadMore: true }, null],
  ])('%p shows %p', async (props, text) => {
    await renderInKit(<FlatListLoading {...props} />);
    // Looks for the three texts together, so a case also fails when a second text appears beside
    // the expected one.
    const shown = [' 数据加载中...', '没有更多数据了', '点击加载更多'].filter((t) =>
      screen.queryByText(t),
    );
    expect(shown).toEqual(text === null ? [] : [text]);
  });

  it('"点击加载更多" calls onPress', async () => {
    const onPress = jest.fn();
    await renderInKit(<FlatListLoading totalPages={2} loadMore onPress={onPress} />);
    fireEvent.press(screen.getByText('点击加载更多'));
    // With no arguments listed, this passes only if the press event is not handed on to onPress.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ServerPagedList', () => {
  // Page sizes per kind: chest has 45 records on three pages, waist has 3 on one.
  const kinds: Partial<globalThis.Record<string, number[]>> = { chest: [20, 20, 5], waist: [3] };
  let get: jest.SpyInstance;

  /** The server: pages of the kind asked for. */
  function answer(query: globalThis.Record<string, unknown>): HttpResponse<PageResult<Record>> {
    // An unknown kind such as "none" gets no sizes, so page 1 comes back with empty records and
    // pages 0.
    const sizes = kinds[String(query.kind)] ?? [];
    const pageNo = Number(query.pageNo);
    // Sums the sizes of the earlier pages: for chest page 3 that is 20 + 20 = 40, giving ids 40 to
    // 44.
    const start = sizes.slice(0, pageNo - 1).reduce((a, b) => a + b, 0);
    const records = Array.from({ length: sizes[pageNo - 1] ?? 0 }, (_, i) => ({
      id: start + i,
      kind: String(query.kind),
    }));
    return {
      status: 200,
      data: { success: true, result: { records, pages: sizes.length, current: pageNo } },
    };
  }

  beforeEach(() => {
    globalThis.userLoginInfo = { userId: 'u1' } as typeof globalThis.userLoginInfo;
    get = jest
      .spyOn(http.HttpClient, 'get')
      .mockImplementation(async (_url, query) => answer(query ?? {}) as never);
  });
  afterEach(() => {
    // Also restores the spies that single tests put on Alert and respErrorTip.
    jest.restoreAllMocks();
    globalThis.userLoginInfo = undefined;
  });

  const Row = ({ item }: { item: Record }) => <KivText>{`${item.kind}-${item.id}`}</KivText>;
  // Page numbers in the order they were requested, failed requests included.
  const pageNos = () => get.mock.calls.map(([, query]) => query.pageNo);

  // kind feeds both the query and renderKey, so changing it swaps the fields and triggers the
  // restart together. rest is spread last, so a test's own apiParmas or renderKey replaces these
  // defaults.
  function Host(
    props: Partial<ServerPagedListProps<Record>> & {
      kind?: string;
      listRef?: React.Ref<ServerPagedListHandle>;
    },
  ) {
    const { kind = 'chest', listRef, ...rest } = props;
    return (
      <ServerPagedList<Record>
        apiUrl="/bodyMeasurement/list"
        apiParmas={{ kind }}
        renderKey={kind}
        ItemRow={Row}
        ref={listRef}
        {...rest}
      />
    );
  }

  // Calls the handler directly, because no real layout or scrolling happens in the test renderer.
  const scrollToEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  // Throws while the empty view is shown, as there is no FlatList then; waitForRows relies on
  // waitFor retrying after such a throw.
  const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as Record[];
  const waitForRows = (count: number) => waitFor(() => expect(shownRows()).toHaveLength(count));

  it('sends the user, page size 20 and page number, with its own fields winning', async () => {
    await renderInKit(<Host apiParmas={{ kind: 'chest', pageSize: 50 }} />);
    await screen.findByText('chest-0');
    // pageSize is 50 rather than 20 because apiParmas is spread after the list's own fields.
    expect(get).toHaveBeenCalledWith('/bodyMeasurement/list', {
      userId: 'u1',
      pageSize: 50,
      pageNo: 1,
      kind: 'chest',
    });
  });

  it('appends pages while scrolling to the end and stops after the last', async () => {
    await renderInKit(<Host />);
    await waitForRows(20);
    await scrollToEnd();
    await waitForRows(40);
    await scrollToEnd();
    await waitForRows(45);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await scrollToEnd();
    // The third scroll sends nothing: current page 3 has reached total 3, so loadNext returns at
    // once.
    expect(pageNos()).toEqual([1, 2, 3]);
    expect(shownRows().map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });

  it('loads the next page from "点击加载更多"', async () => {
    await renderInKit(<Host />);
    fireEvent.press(await screen.findByText('点击加载更多'));
    await waitForRows(40);
  });

  it('shows the empty list for a first page without records, and loads nothing without a key', async () => {
    await renderInKit(<Host kind="none" />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(screen.getByText('无记录')).toBeTruthy();
    screen.unmount();
    await renderInKit(<Host renderKey="" />);
    // Still the one call from the first render: an empty renderKey is falsy, so the effect starts
    // no load.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('无记录')).toBeTruthy();
  });

  it('restarts at page 1 with the new fields when the key changes, leaving no old rows', async () => {
    function Switcher() {
      const [kind, setKind] = useState('chest');
      return (
        <>
          <KivText onPress={() => setKind('waist')}>腰围</KivText>
          <Host kind={kind} />
        </>
      );
    }
    await renderInKit(<Switcher />);
    await screen.findByText('chest-0');
    fireEvent.press(screen.getByText('腰围'));
    await screen.findByText('waist-2');
    // The answer for page 1 replaces the rows instead of adding to them, so the chest rows vanish
    // once the waist rows arrive.
    expect(screen.queryByText('chest-0')).toBeNull();
    expect(get.mock.calls.at(-1)?.[1]).toMatchObject({ kind: 'waist', pageNo: 1 });
  });

  it('reloads from the first page on refreshPage', async () => {
    const listRef = createRef<ServerPagedListHandle>();
    await renderInKit(<Host listRef={listRef} />);
    await waitForRows(20);
    await scrollToEnd();
    await waitForRows(40);
    await act(async () => listRef.current?.refreshPage());
    expect(pageNos()).toEqual([1, 2, 1]);
    expect(shownRows()).toHaveLength(20);
  });

  it('keeps the rows and shows the network tip when a page fails', async () => {
    const tip = jest.spyOn(http, 'respErrorTip');
    await renderInKit(<Host />);
    await screen.findByText('chest-0');
    // Rejects just the next call; later calls fall back to the in-memory server.
    get.mockRejectedValueOnce({ message: 'Network Error' });
    await scrollToEnd();
    expect(tip).toHaveBeenCalledWith('Network Error', undefined);
    expect(shownRows()).toHaveLength(20);
    await scrollToEnd();
    // A failed load does not advance the next page number, so the second scroll asks for page 2
    // again.
    expect(pageNos()).toEqual([1, 2, 2]);
  });

  describe('row menu', () => {
    const openMenu = async () => {
      await screen.findByText('waist-0');
      await act(async () => {}); // the icon font loads
      // Index 1 opens the menu of the second row, hence the record with id 1 in the expectations
      // below.
      fireEvent.press(screen.getAllByTestId('row-menu-trigger')[1]);
    };

    it('"编辑" hands over the record and a function that empties the rows', async () => {
      const onEdit = jest.fn();
      await renderInKit(<Host kind="waist" onEdit={onEdit} />);
      await openMenu();
      fireEvent.press(screen.getByText('编辑'));
      expect(onEdit).toHaveBeenCalledWith({ id: 1, kind: 'waist' }, expect.any(Function));
      // Runs the function the caller received. It changes React state from outside an event, so it
      // needs act; no reload follows, and the empty view stays.
      act(() => onEdit.mock.calls[0][1]());
      expect(screen.getByText('无记录')).toBeTruthy();
    });

    it.each([
      ['确认删除', 1],
      ['取消', 0],
    ])('"删除" then %s passes the record on %i times', async (button, times) => {
      const deleteItem = jest.fn();
      const alert = jest.spyOn(Alert, 'alert');
      await renderInKit(<Host kind="waist" deleteItem={deleteItem} />);
      await openMenu();
      // Without onEdit the menu leaves out its edit entry.
      expect(screen.queryByText('编辑')).toBeNull();
      fireEvent.press(screen.getByText('删除'));
      expect(alert).toHaveBeenCalledWith(
        '提示!',
        '删除后数据不可恢复，确定删除吗？',
        expect.any(Array),
        expect.anything(),
      );
      const buttons = alert.mock.calls[0][2] ?? [];
      // The native dialog is not drawn here, so the button is found by its text among those given
      // to Alert.alert and its onPress is called. The async act lets the confirmation promise
      // settle before deleteItem is checked.
      await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
      expect(deleteItem).toHaveBeenCalledTimes(times);
      if (times) expect(deleteItem).toHaveBeenCalledWith({ id: 1, kind: 'waist' });
    });

    it('is left out with menu false', async () => {
      await renderInKit(<Host kind="waist" menu={false} />);
      await screen.findByText('waist-0');
      expect(screen.queryByTestId('row-menu-trigger')).toBeNull();
    });
  });
});
