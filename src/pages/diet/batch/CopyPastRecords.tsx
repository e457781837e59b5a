/*
 * Lists the past diet days page by page; pressing one opens its records in copy mode, with this
 * page's `recordDate` as the day to copy to. `pages` is both the rows drawn and the place reached:
 * each read passes it to `readHistoryPage` and puts the answer in its stead. `loading` holds back
 * further reads until the current one has succeeded or failed.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { FlatListLoading } from '../../../components/lists/FlatListLoading';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { readHistoryPage, type HistoryPages } from '../data/dietHistoryDays';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/** The past diet days, each leading to its records for copying. */
export function CopyPastRecords({ navigation, route }: PageProps<'CopyPastRecords'>) {
  const myColors = useKitColors();
  const { recordDate } = route.params;
  // Before the first answer the scroll check compares 0 < -1, which is false, so reaching the end
  // of the empty list asks for nothing.
  const [pages, setPages] = useState<HistoryPages>({
    rows: [],
    totalPages: -1,
    currentPageNo: 0,
    nextPage: 1,
  });
  // True from the start, because the mount effect reads at once.
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(false);
  const load = useLatestLoad();

  // Takes the pages as an argument so that the first read can pass its own start. The answer
  // replaces `pages` whole, so it has to carry the earlier rows along with the new ones.
  const read = (held: HistoryPages) =>
    load(
      () => readHistoryPage(held),
      (next) => {
        setPages(next);
        setLoading(false);
        setAnswered(true);
      },
      {
        what: 'diet days not read',
        // `pages` is left alone on failure: the rows stay, and the next call of `more` asks from
        // the same place.
        onFailure: () => {
          setLoading(false);
          setAnswered(true);
        },
      },
    );
  // Scrolling and the footer both call this. Without the check, two calls in a row would read from
  // the same `pages` twice.
  const more = () => {
    if (loading) return;
    setLoading(true);
    read(pages);
  };

  // Calls `read` directly, since `more` would return at once while `loading` is true.
  useMountEffect(() => {
    read({ rows: [], totalPages: -1, currentPageNo: 0, nextPage: 1 });
  });

  const grey = { color: myColors.textTertiary };
  // Rows are keyed by their date, so a day may appear only once in `pages.rows`. Scrolling stops
  // asking at the last page: with 3 of 3 read, 3 < 3 is false.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="饮食记录历史">
      <View style={[styles.row, { borderBottomColor: myColors.textFour }]}>
        {['时间', '概要', '操作'].map((name) => (
          <KivText key={name} style={[styles.cell, grey]}>
            {name}
          </KivText>
        ))}
      </View>
      <FlatList
        testID="diet-history-days"
        data={pages.rows}
        keyExtractor={(row) => row.recordDate}
        onEndReachedThreshold={0}
        onEndReached={() => pages.currentPageNo < pages.totalPages && more()}
        renderItem={({ item }) => (
          <Pressable
            testID={`history-day-${item.recordDate}`}
            style={[styles.row, { borderBottomColor: myColors.textFour }]}
            onPress={() =>
              navigation.navigate('BatchOptionRecordDetail', {
                itemDate: item.recordDate,
                copyToDate: recordDate,
              })
            }
          >
            <KivText style={[styles.cell, { color: myColors.textPrimary }]}>
              {item.recordDate}
            </KivText>
            <KivText style={[styles.cell, { color: myColors.textSecondary }]}>
              {`摄入${formatDecimal(item.kcal, 0)}千卡`}
            </KivText>
            <KivText style={[styles.cell, { color: myColors.appPrimary }]}>查看详情</KivText>
          </Pressable>
        )}
        ListFooterComponent={
          <FlatListLoading
            loading={loading}
            loadMore={answered}
            totalPages={pages.totalPages}
            currentPageNo={pages.currentPageNo}
            onPress={more}
          />
        }
      />
    </PageFrame>
  );
}

/**
 * The heading and the days share these styles, and equal `flex` gives three columns of the same
 * width that line up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { flex: 1, fontSize: 14 },
});
