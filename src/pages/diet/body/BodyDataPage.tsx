// The trend of the body weight or the fat rate over a range, two counters and
// the button that records a new value.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { SearchCondition } from '../../../components/empty/SearchCondition';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconFormatListBulleted } from '../../../components/icons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import type { PageProps } from '../../common/pageRoutes';
import { heldSeries, loadBodySeries, type SeriesRange, type ShownSeries } from '../data/bodySeries';
import { BODY_DATA_PAGE_TAB, pickerRange, sheetStartValue, type BodyRecordKind } from './bodyData';
import { BottomMenu } from './BodyKindMenu';
import { RenderScene } from './BodySeriesScene';
import { FormPickerPopUps } from './FormPickerPopUps';

/**
 * Looked up by `kind`, so the keys must be the very values of `BodyRecordKind`.
 */
const RECORD_BUTTON = { bodyWeight: '记录体重', fatRate: '记录体脂率' } as const;

/**
 * React skips a state set to the same object, so a fresh one makes the page draw again. The copied
 * arrays also keep the page's series apart from the held one.
 */
const copyOf = (series: ShownSeries): ShownSeries => ({
  xArr: [...series.xArr],
  yArr: [...series.yArr],
});

export function BodyDataPage({ navigation, route }: PageProps<'BodyDataPage'>) {
  const colors = useKitColors();
  const [kind, setKind] = useState<BodyRecordKind>(BODY_DATA_PAGE_TAB.tab1);
  const [range, setRange] = useState<SeriesRange>(
    () => (heldSeries(BODY_DATA_PAGE_TAB.tab1)?.days as SeriesRange | undefined) ?? 7,
  );
  const given = route.params?.bodyWeightArrayParams;
  const [series, setSeries] = useState<ShownSeries>(() =>
    given?.xArr ? { xArr: given.xArr, yArr: given.yArr ?? [] } : { xArr: [], yArr: [] },
  );
  // Opening loads a week unless the opener gave the series.
  const [loading, setLoading] = useState(!given?.xArr);
  // False means closed; otherwise it is the kind of value the sheet records.
  const [sheetKind, setSheetKind] = useState<BodyRecordKind | false>(false);
  const [sheetStart, setSheetStart] = useState(70);
  // Two loaders, because `switchKind` can start a sheet value and a series in one press and both
  // answers are wanted.
  const startLoad = useLatestLoad();
  const loadSheetStart = useLatestLoad();

  /** Loads a series; the caller has shown the loading state. */
  const fetchSeries = useCallback(
    (loadKind: BodyRecordKind, loadRange: SeriesRange) => {
      startLoad(
        () => loadBodySeries(loadKind, loadRange),
        (loaded) => {
          // An undefined answer leaves the shown series as it is, but still ends the loading
          // state.
          if (loaded !== undefined) setSeries(loaded);
          setLoading(false);
        },
        { what: 'body series not read', onFailure: () => setLoading(false) },
      );
    },
    [startLoad],
  );

  // For reads after opening. The mount effect calls `fetchSeries` itself, as `loading` already
  // starts true when no series was given.
  const load = (loadKind: BodyRecordKind, loadRange: SeriesRange) => {
    setLoading(true);
    fetchSeries(loadKind, loadRange);
  };

  // No failure handler is passed: `sheetStart` then keeps its last value, 70 at first.
  const prepareSheet = (sheet: BodyRecordKind) =>
    loadSheetStart(() => sheetStartValue(sheet, getUserLoginInfo().sex), setSheetStart, {
      what: 'body record sheet not prepared',
    });

  // The sheet's start value is prepared even when the opener gave the series; only the series read
  // is skipped.
  useMountEffect(() => {
    prepareSheet(BODY_DATA_PAGE_TAB.tab1);
    if (!given?.xArr) fetchSeries(BODY_DATA_PAGE_TAB.tab1, 7);
  });

  // Edits and deletions of the record list patch the held series.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus and again when `kind` changes while focused. A held series takes the
      // place of the shown one; with none held, what is shown stays.
      const held = heldSeries(kind);
      if (held) setSeries(copyOf(held));
    }, [kind]),
  );

  // A held series is shown without a read, together with the range it was read for. With none
  // held, the points are cleared first, so the former kind's values are not drawn under the new
  // one while the read runs.
  const switchKind = (to: BodyRecordKind) => {
    // `kind` keeps its old value until the next render, which is why `to` is passed to every call
    // below.
    setKind(to);
    prepareSheet(to);
    const held = heldSeries(to);
    if (held) {
      setSeries(copyOf(held));
      setRange(held.days as SeriesRange);
    } else {
      setSeries({ xArr: [], yArr: [] });
      load(to, 'latest');
    }
  };

  // The sheet's limits follow `kind`, but what it records follows `sheetKind`. The record button
  // sets the second from the first, so they agree when the sheet opens.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headRightItem={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="记录明细"
          hitSlop={10}
          onPress={() => navigation.navigate('BodyWeightFatRateList', { bodyDataPageTab: kind })}
        >
          <IconFormatListBulleted size={24} color={colors.textPrimary} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <SearchCondition
          searchDays={range}
          handleSearchRange={(chosen) => {
            // Choosing the shown range again reads nothing.
            if (chosen === range) return;
            setRange(chosen);
            load(kind, chosen);
          }}
        />
        <RenderScene kind={kind} series={series} />
        <View style={[gst.rowCenter, styles.record]}>
          <KivButton delayMs={0} width="60%" onPress={() => setSheetKind(kind)}>
            {RECORD_BUTTON[kind]}
          </KivButton>
        </View>
      </View>
      <BottomMenu kind={kind} onSwitch={switchKind} />
      <PageLoadingCenter visible={loading} />
      <FormPickerPopUps
        recordTypeVisible={sheetKind}
        setRecordTypeVisible={setSheetKind}
        recordDate={getCurrentDay()}
        defaultValue={sheetStart}
        range={pickerRange[kind]}
        handleFlushed={() => {
          // A new record can change both the sheet's next start value and the trend, so both are
          // read again, the trend over the range still shown.
          prepareSheet(kind);
          load(kind, range);
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  record: { marginTop: 10 },
});
