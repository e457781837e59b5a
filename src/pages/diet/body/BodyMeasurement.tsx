// One user's body circumferences: the sites with their latest values, the
// chosen site's value and target, and its chart over a week, month or year.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import { IconEdit, IconFormatListBulleted } from '../../../components/icons';
import { PageLoadingCenter } from '../../../components/loading/PageLoading';
import {
  getRefreshBodyMeasurement,
  stopRefreshBodyMeasurement,
} from '../../../core/global/refreshFlags';
import { gst } from '../../../core/theme/globalStyles';
import { dateTimeFormat, getCurrentDay } from '../../../core/utils/dateUtil';
import { getPeriodDate, type PeriodType } from '../../../core/utils/periodDate';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { BodyImages } from '../../../resource/images/body/bodyImages';
import { periodKindOf } from '../../common/period/period';
import { PeriodNavigator, PeriodTypeSwitch } from '../../common/period/PeriodControls';
import type { PageProps } from '../../common/pageRoutes';
import { BodyCircumferencesLineChart } from './BodyCircumferencesLineChart';
import { BodyValueSheet } from './BodyValueSheet';
import {
  answeredList,
  fetchBodyMeasurementList,
  fetchLatestBodyMeasurement,
} from './measurementFetch';
import {
  defaultBodyMeasurementList,
  mergeLatestMeasurements,
  NO_VALUE,
  type BodySiteEntry,
} from './measurementSites';
import { saveSiteRecord, saveSiteTarget } from './siteSaves';
import { SiteStrip } from './SiteStrip';

interface Series {
  xArr: string[];
  yArr: number[];
}

const EMPTY_SERIES: Series = { xArr: [], yArr: [] };
const NO_SITE: BodySiteEntry = {
  name: '',
  type: '',
  icon: 'chest',
  desc: '',
  value: NO_VALUE,
  target: NO_VALUE,
};

type SheetMode = '' | 'target';

export function BodyMeasurement({ navigation, route }: PageProps<'BodyMeasurement'>) {
  const { userId, userName, readOnly = false } = route.params;
  const colors = useKitColors();
  const [sites, setSites] = useState<BodySiteEntry[]>([...defaultBodyMeasurementList]);
  const [selected, setSelected] = useState<BodySiteEntry>(NO_SITE);
  const [periodType, setPeriodType] = useState<PeriodType>('m');
  const [periodDate, setPeriodDate] = useState(getCurrentDay());
  const [series, setSeries] = useState<Series>(EMPTY_SERIES);
  // Opening loads everything.
  const [loading, setLoading] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<SheetMode>('');
  const [sheetDate, setSheetDate] = useState(getCurrentDay());
  const startSeries = useLatestLoad();
  const startLatest = useLatestLoad();

  /** Loads a site's series over a period; the caller has shown the loading state. */
  const fetchSeries = useCallback(
    (type: string, kind: PeriodType, date: string) => {
      const { start, end } = getPeriodDate(date, kind);
      startSeries(
        () => fetchBodyMeasurementList(userId, { type, startDate: start, endDate: end }),
        (answer) => {
          setSeries(seriesOf(answeredList(answer) ?? []));
          setLoading(false);
        },
        { what: 'circumference series not read', onFailure: () => setLoading(false) },
      );
    },
    [startSeries, userId],
  );

  /** Lays the latest values over the sites and loads the first one's month. */
  const fetchAll = useCallback(
    (kind: PeriodType, date: string) => {
      startLatest(
        () => fetchLatestBodyMeasurement(userId),
        (answer) => {
          const merged = mergeLatestMeasurements(defaultBodyMeasurementList, answeredList(answer));
          setSites(merged);
          setSelected(merged[0]);
          fetchSeries(merged[0].type, kind, date);
        },
        { what: 'latest circumferences not read', onFailure: () => setLoading(false) },
      );
    },
    [startLatest, userId, fetchSeries],
  );

  const loadSeries = (type: string, kind = periodType, date = periodDate) => {
    if (type === '') return;
    setLoading(true);
    fetchSeries(type, kind, date);
  };

  useEffect(() => fetchAll('m', getCurrentDay()), [fetchAll]);

  // The list page asks for a reload after its edits and deletions.
  useFocusEffect(
    useCallback(() => {
      if (!getRefreshBodyMeasurement()) return;
      stopRefreshBodyMeasurement();
      setPeriodType('m');
      setPeriodDate(getCurrentDay());
      setLoading(true);
      fetchAll('m', getCurrentDay());
    }, [fetchAll]),
  );

  const changePeriod = (type: PeriodType, date: string) => {
    setPeriodType(type);
    setPeriodDate(date);
    loadSeries(selected.type, type, date);
  };

  const choose = (site: BodySiteEntry) => {
    setSelected(site);
    loadSeries(site.type);
  };

  const updateSite = (change: (site: BodySiteEntry) => BodySiteEntry) => {
    setSelected((site) => change(site));
    setSites((list) => list.map((site) => (site.name === selected.name ? change(site) : site)));
  };

  const save = async (text: string, done: (saved: boolean) => void) => {
    const outcome =
      mode === 'target'
        ? await saveSiteTarget(userId, selected.type, text)
        : await saveSiteRecord(
            { type: selected.type },
            userId,
            text,
            dateTimeFormat(sheetDate, 'YYYY-MM-DD'),
          );
    done(outcome.saved);
    if (!outcome.saved) return;
    updateSite(outcome.change);
    if (mode === '') loadSeries(selected.type);
    setSheetOpen(false);
  };

  const openSheet = (sheetMode: SheetMode) => {
    setMode(sheetMode);
    setSheetOpen(true);
  };

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={userName || '身体围度'}
      headRightItem={
        readOnly ? undefined : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="围度明细"
            hitSlop={10}
            onPress={() =>
              navigation.navigate('BodyMeasurementList', { selectedMeasurement: selected })
            }
          >
            <IconFormatListBulleted size={24} color={colors.textPrimary} />
          </Pressable>
        )
      }
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <SiteStrip sites={sites} selectedName={selected.name} showValues onChoose={choose} />
        <Pressable
          accessibilityRole={readOnly ? undefined : 'button'}
          disabled={readOnly}
          style={[gst.rowBetween, styles.card, { backgroundColor: colors.bgSecondary }]}
          onPress={() => openSheet('target')}
        >
          <View>
            <KivText style={{ color: colors.textSecondary }}>
              当前/目标{selected.name}（厘米）
            </KivText>
            <View style={[gst.rowCenter, styles.figures]}>
              <KivText
                testID="site-value-target"
                style={[styles.big, { color: colors.appPrimary }]}
              >
                {selected.value ?? NO_VALUE} / {selected.target ?? NO_VALUE}
              </KivText>
              {!readOnly && <IconEdit size={14} color={colors.textFour} />}
            </View>
          </View>
          <Image source={BodyImages[selected.icon]} style={styles.picture} />
        </Pressable>
        <View style={[styles.card, { backgroundColor: colors.bgSecondary }]}>
          <PeriodTypeSwitch
            selectedState={periodType}
            setSelectedState={setPeriodType}
            setPeriodDate={(date) => changePeriod(periodKindOf(date), date)}
          />
          <PeriodNavigator
            type={periodType}
            date={periodDate}
            setDate={(date) => changePeriod(periodType, date)}
          />
          <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>
            {selected.name}cm
          </KivText>
          {series.yArr.length > 0 ? (
            <BodyCircumferencesLineChart
              xArr={series.xArr}
              yArr={series.yArr}
              target={selected.target}
            />
          ) : (
            <NothingRecord />
          )}
        </View>
        <FooterComponent h={100} />
      </ScrollView>
      {!readOnly && (
        <View style={styles.add}>
          <KivButton delayMs={0} width={windowWidth() - 40} onPress={() => openSheet('')}>
            添加记录
          </KivButton>
        </View>
      )}
      <PageLoadingCenter visible={loading} />
      <BodyValueSheet
        modalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        dataItem={{
          title: mode === 'target' ? `目标${selected.name}` : selected.name,
          icon: selected.icon,
          desc: selected.desc,
          unit: '厘米',
        }}
        showDate={mode === ''}
        defaultValue={mode === 'target' ? selected.target : selected.value}
        date={sheetDate}
        onChange={setSheetDate}
        onSavePress={(text, done) => void save(text, done)}
      />
    </PageFrame>
  );
}

const windowWidth = () => globalThis.width ?? Dimensions.get('window').width;

/** Labels and values of a site's rows, oldest first. */
function seriesOf(rows: { recordDate: string; value: number | string }[]): Series {
  const sorted = [...rows].sort((a, b) => a.recordDate.localeCompare(b.recordDate));
  return {
    xArr: sorted.map((row) => dateTimeFormat(row.recordDate, 'M/D ddd')),
    yArr: sorted.map((row) => Number(row.value)),
  };
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 10 },
  figures: { justifyContent: 'flex-start', marginTop: 6, gap: 6 },
  big: { fontSize: 26, fontWeight: 'bold' },
  picture: { width: 50, height: 50, borderRadius: 6 },
  add: { position: 'absolute', bottom: 30, left: 20, right: 20, alignItems: 'center' },
});
