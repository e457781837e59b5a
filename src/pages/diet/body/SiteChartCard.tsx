/*
 * Shows one site's measurements as a line chart with its target, under controls for the kind of
 * period and for moving through time. The card keeps no state: type, date and series come from the
 * caller, and both controls report back through callbacks, after which new props redraw the chart.
 * An empty series puts a no-records notice in the chart's place.
 */
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { gst } from '../../../core/theme/globalStyles';
import type { PeriodType } from '../../../core/utils/periodDate';
import { periodKindOf } from '../../common/period/period';
import { PeriodNavigator, PeriodTypeSwitch } from '../../common/period/PeriodControls';
import { BodyCircumferencesLineChart } from './BodyCircumferencesLineChart';
import type { BodySiteEntry } from './measurementSites';
import type { Series } from './siteSeries';
import { cardStyle } from './SiteValueCard';

/** The chosen site's chart over a week, month or year, with the period controls. */
export function SiteChartCard({
  site,
  series,
  periodType,
  setPeriodType,
  periodDate,
  changePeriod,
}: {
  site: BodySiteEntry;
  series: Series;
  periodType: PeriodType;
  setPeriodType: (type: PeriodType) => void;
  periodDate: string;
  /**
   * Takes type and date together, so the caller can change both in one step.
   */
  changePeriod: (type: PeriodType, date: string) => void;
}) {
  const colors = useKitColors();
  // The type switch hands over just a date, and `periodType` may still be the one from before the
  // tap, so the type is read from the date itself. Moving through time keeps the current type.
  return (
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
      <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>{site.name}cm</KivText>
      {series.yArr.length > 0 ? (
        <BodyCircumferencesLineChart xArr={series.xArr} yArr={series.yArr} target={site.target} />
      ) : (
        <NothingRecord />
      )}
    </View>
  );
}

/**
 * Shares its style with SiteValueCard, so a change there alters this card too.
 */
const styles = StyleSheet.create({ card: cardStyle });
