// The trend of the body weight or the fat rate over a range, two counters and
// the button that records a new value.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { SearchCondition } from '../../../components/empty/SearchCondition';
import { LineChartCard } from '../../../components/charts/LineChartCard';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconFormatListBulleted } from '../../../components/icons';
import { WaistlineSvgIcon, WeighScalesSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { BODY_DATA_PAGE_TAB, pickerRange, sheetStartValue, type BodyRecordKind } from './bodyData';
import {
  heldSeries,
  loadBodySeries,
  seriesCounters,
  type SeriesRange,
  type ShownSeries,
} from '../data/bodySeries';
import { FormPickerPopUps } from './FormPickerPopUps';
import { useMountEffect } from '../../../core/utils/useMountEffect';

const KIND_TEXT = {
  bodyWeight: { title: '体重', unit: '单位: kg', counter: '体重记录(天)', change: '体重变化(kg)' },
  fatRate: { title: '体脂率', unit: '单位: %', counter: '体脂率记录(天)', change: '体脂率变化(%)' },
} as const;

const RECORD_BUTTON = { bodyWeight: '记录体重', fatRate: '记录体脂率' } as const;

const copyOf = (series: ShownSeries): ShownSeries => ({
  xArr: [...series.xArr],
  yArr: [...series.yArr],
});

export function RenderScene({ kind, series }: { kind: BodyRecordKind; series: ShownSeries }) {
  const colors = useKitColors();
  const text = KIND_TEXT[kind];
  const { count, change } = seriesCounters(series.yArr);
  const height = (globalThis.height ?? Dimensions.get('window').height) / 2;
  return (
    <View>
      <View style={[styles.card, { borderColor: colors.border300 }]}>
        <View style={gst.rowBetween}>
          <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>{text.title}</KivText>
          <KivText style={{ color: colors.textFour }}>{text.unit}</KivText>
        </View>
        <LineChartCard
          height={height}
          data={{ title: text.title, subtext: text.unit, xArr: series.xArr, yArr: series.yArr }}
        />
      </View>
      <View style={gst.rowAround}>
        {[
          ['count', text.counter, String(count)],
          ['change', text.change, change],
        ].map(([id, label, figure]) => (
          <View key={id} testID={`body-counter-${id}`} style={styles.counter}>
            <KivText style={[styles.figure, { color: colors.textPrimary }]}>{figure}</KivText>
            <KivText style={{ color: colors.textFour }}>{label}</KivText>
          </View>
        ))}
      </View>
    </View>
  );
}

export function BottomMenu({
  kind,
  onSwitch,
}: {
  kind: BodyRecordKind;
  onSwitch: (kind: BodyRecordKind) => void;
}) {
  const colors = useKitColors();
  const width = (globalThis.width ?? Dimensions.get('window').width) / 4;
  const items = [
    { to: BODY_DATA_PAGE_TAB.tab1, label: '体重', Icon: WeighScalesSvgIcon },
    { to: BODY_DATA_PAGE_TAB.tab2, label: '体脂', Icon: WaistlineSvgIcon },
  ] as const;
  return (
    <View style={[gst.rowAround, styles.menu, { backgroundColor: colors.bgSecondary }]}>
      {items.map(({ to, label, Icon }) => {
        const color = to === kind ? colors.appPrimary : colors.textFive;
        return (
          <Pressable
            key={to}
            accessibilityRole="tab"
            accessibilityState={{ selected: to === kind }}
            style={[gst.center, { width }]}
            onPress={() => onSwitch(to)}
          >
            <Icon size={25} fill={color} />
            <KivText style={{ color, marginTop: 2 }}>{label}</KivText>
          </Pressable>
        );
      })}
    </View>
  );
}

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
  const [sheetKind, setSheetKind] = useState<BodyRecordKind | false>(false);
  const [sheetStart, setSheetStart] = useState(70);
  const startLoad = useLatestLoad();
  const loadSheetStart = useLatestLoad();

  /** Loads a series; the caller has shown the loading state. */
  const fetchSeries = useCallback(
    (loadKind: BodyRecordKind, loadRange: SeriesRange) => {
      startLoad(
        () => loadBodySeries(loadKind, loadRange),
        (loaded) => {
          if (loaded !== undefined) setSeries(loaded);
          setLoading(false);
        },
        { what: 'body series not read', onFailure: () => setLoading(false) },
      );
    },
    [startLoad],
  );

  const load = (loadKind: BodyRecordKind, loadRange: SeriesRange) => {
    setLoading(true);
    fetchSeries(loadKind, loadRange);
  };

  const prepareSheet = (sheet: BodyRecordKind) =>
    loadSheetStart(() => sheetStartValue(sheet, getUserLoginInfo().sex), setSheetStart, {
      what: 'body record sheet not prepared',
    });

  useMountEffect(() => {
    prepareSheet(BODY_DATA_PAGE_TAB.tab1);
    if (!given?.xArr) fetchSeries(BODY_DATA_PAGE_TAB.tab1, 7);
  });

  // Edits and deletions of the record list patch the held series.
  useFocusEffect(
    useCallback(() => {
      const held = heldSeries(kind);
      if (held) setSeries(copyOf(held));
    }, [kind]),
  );

  const switchKind = (to: BodyRecordKind) => {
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
          prepareSheet(kind);
          load(kind, range);
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  card: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 5 },
  counter: { alignItems: 'center', paddingVertical: 15 },
  figure: { fontSize: 22, fontWeight: 'bold' },
  record: { marginTop: 10 },
  menu: { paddingVertical: 8 },
});
