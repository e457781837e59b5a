// A complete list over one server endpoint: pages of 20 records read by GET,
// appended as the user scrolls, a menu with edit and delete on every row, and
// a reload from the first page when its key changes or the caller asks.

import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import '../../core/global/globalFields';
import { fetchAt } from '../../core/http/fetchLayer/fetchCore';
import type { PageResult } from '../../core/http/types';
import { getUserLoginInfo } from '../../core/login/currentUser';
import { confirmDialog } from '../../platform/confirmDialog';
import { useKitColors } from '../common/base/kitColors';
import { NothingRecord } from '../empty/NothingRecord';
import { pageAreaHeight } from '../frame/EnvironmentRibbon';
import { FlatListLoading } from './FlatListLoading';
import { RowMenu, type RowMenuItem } from './RowMenu';
import {
  INITIAL_PAGER_STATE,
  PAGE_SIZE,
  ServerPager,
  type PagedRecord,
  type PagerState,
} from './serverPager';
import { logFailure } from '../../core/config/env';

export const DELETE_CONFIRM = {
  title: '提示!',
  message: '删除后数据不可恢复，确定删除吗？',
  cancelText: '取消',
  confirmText: '确认删除',
} as const;

export interface ServerPagedListHandle {
  /** Reloads from the first page. */
  refreshPage(): void;
}

export interface ServerPagedListProps<T extends PagedRecord> {
  /** The endpoint read with GET. */
  apiUrl: string;
  /** Further query fields, sent with every page; they win over the list's own. */
  apiParmas?: Record<string, unknown>;
  /** Loading starts from the first page whenever this changes to a value that is not empty. */
  renderKey?: unknown;
  ItemRow: ComponentType<{ item: T; navigation?: unknown }>;
  /** Called on "编辑" with the record and a function that empties the shown rows. */
  onEdit?: (item: T, clearRows: () => void) => void;
  /** Called with the record once the user has confirmed its deletion. */
  deleteItem?: (item: T) => void;
  /** false leaves out the row menu. */
  menu?: boolean;
  /** Height taken from the list by the rest of the page. */
  componentHeight?: number;
  navigation?: unknown;
  ref?: Ref<ServerPagedListHandle>;
}

async function fetchServerPage<T>(
  apiUrl: string,
  pageNo: number,
  apiParmas: Record<string, unknown> = {},
) {
  const query = { userId: getUserLoginInfo().userId, pageSize: PAGE_SIZE, pageNo, ...apiParmas };
  return fetchAt<PageResult<T>, 'toast'>('get', apiUrl, query, 'toast');
}

export function ServerPagedList<T extends PagedRecord>({
  apiUrl,
  apiParmas,
  renderKey,
  ItemRow,
  onEdit,
  deleteItem,
  menu = true,
  componentHeight = 0,
  navigation,
  ref,
}: ServerPagedListProps<T>) {
  const myColors = useKitColors();
  const request = useRef({ apiUrl, apiParmas });
  const [state, setState] = useState<PagerState<T>>(INITIAL_PAGER_STATE);
  const pager = useRef<ServerPager<T> | null>(null);
  pager.current ??= new ServerPager<T>(
    (pageNo) => fetchServerPage<T>(request.current.apiUrl, pageNo, request.current.apiParmas),
    setState,
  );

  // The latest address and fields, read when a request starts.
  useEffect(() => {
    request.current = { apiUrl, apiParmas };
  });

  useEffect(() => {
    if (renderKey) void pager.current?.restart();
  }, [renderKey]);

  useImperativeHandle(ref, () => ({ refreshPage: () => void pager.current?.restart() }));

  const loadNext = () => void pager.current?.loadNext();
  const clearRows = () => pager.current?.clearRows();

  const menuItems = (item: T): RowMenuItem[] => [
    ...(onEdit
      ? [{ label: '编辑', color: myColors.textPrimary, onPress: () => onEdit(item, clearRows) }]
      : []),
    {
      label: '删除',
      color: myColors.red500,
      onPress: () =>
        confirmDialog
          .confirm(DELETE_CONFIRM)
          .then((answer) => {
            if (answer === 'confirm') deleteItem?.(item);
          })
          .catch(logFailure('list row not deleted')),
    },
  ];

  const windowHeight = pageAreaHeight(globalThis.height ?? Dimensions.get('window').height);
  return (
    <View style={{ height: windowHeight - (globalThis.topInset ?? 0) - componentHeight }}>
      {state.rows.length > 0 ? (
        <FlatList
          data={state.rows}
          keyExtractor={(item) => String(item.id)}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReachedThreshold={0}
          onEndReached={loadNext}
          renderItem={({ item }) => (
            <PagedListRow
              item={item}
              ItemRow={ItemRow}
              navigation={navigation}
              menuItems={menu ? menuItems(item) : undefined}
            />
          )}
          ListFooterComponent={
            <View style={styles.footer}>
              <FlatListLoading
                loading={state.loading}
                loadMore={state.footerEnabled}
                totalPages={state.totalPages}
                currentPageNo={state.currentPage}
                onPress={loadNext}
              />
            </View>
          }
        />
      ) : (
        <NothingRecord />
      )}
    </View>
  );
}

export interface PagedListRowProps<T> {
  item: T;
  ItemRow: ComponentType<{ item: T; navigation?: unknown }>;
  navigation?: unknown;
  /** The row menu's actions; no menu without them. */
  menuItems?: RowMenuItem[];
}

/** One row of a paged list: the caller's drawing of the record and the row menu. */
export function PagedListRow<T>({ item, ItemRow, navigation, menuItems }: PagedListRowProps<T>) {
  const myColors = useKitColors();
  return (
    <Pressable accessible={false}>
      <View style={[styles.row, { borderBottomColor: myColors.textFive }]}>
        <ItemRow item={item} navigation={navigation} />
        {menuItems && <RowMenu items={menuItems} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
  },
  footer: { height: 120 },
});
