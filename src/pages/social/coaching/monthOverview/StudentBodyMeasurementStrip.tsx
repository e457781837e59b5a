// The student's latest circumference of each site in one scrolling row; a
// chip opens the student's circumference pages read-only.

import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import { readLatestBodyMeasurements } from '../../../diet/data/bodyMeasurements';
import {
  defaultBodyMeasurementList,
  mergeLatestMeasurements,
  NO_VALUE,
  type BodySiteEntry,
} from '../../../diet/body/measurementSites';
import type { RouteParams } from '../../../common/pageRoutes';
import type { TchStuRelation } from '../../data/tchStuRelation';

export interface StudentBodyMeasurementStripProps {
  navigation: { navigate(name: 'BodyMeasurement', params: RouteParams<'BodyMeasurement'>): void };
  userData: TchStuRelation;
}

/**
 * Starts from the default sites, so chips stand in the row before the read answers, then fills in
 * the student's latest values. Each chip records its own position when laid out, and a press uses
 * that to centre the chip before the page opens.
 */
export function StudentBodyMeasurementStrip({
  navigation,
  userData,
}: StudentBodyMeasurementStripProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const [sites, setSites] = useState<BodySiteEntry[]>([...defaultBodyMeasurementList]);
  const scroll = useRef<ScrollView>(null);
  // Position and width of each chip by site type. Kept in a ref because these are read on a press
  // and never drawn, so storing them should not cause a render.
  const places = useRef(new Map<string, { x: number; width: number }>());
  const load = useLatestLoad();

  // Reads again when the student changes. The rows are merged into the default list rather than
  // the sites on screen, so the merge does not start from the previous student's values.
  useEffect(() => {
    load(
      () => readLatestBodyMeasurements(userData.id),
      (rows) => setSites(mergeLatestMeasurements(defaultBodyMeasurementList, rows)),
      { what: "student's circumferences not read" },
    );
  }, [load, userData.id]);

  const open = (site: BodySiteEntry) => {
    // Without a recorded layout the scroll is skipped, but the page still opens.
    const place = places.current.get(site.type);
    if (place) {
      // Puts the chip's middle at the window's middle: a chip at 300, 60 wide, in a window of 375
      // gives 300 + 30 - 187.5 = 142.5. Chips near the start would give a negative offset, which
      // is raised to 0.
      const x = Math.max(0, place.x + place.width / 2 - width / 2);
      scroll.current?.scrollTo({ x, animated: true });
    }
    // The coach's remark wins over the nickname, and an empty remark falls through to it because
    // of the || operators.
    navigation.navigate('BodyMeasurement', {
      userId: userData.id,
      userName: userData.studentRemark || userData.nickname || '',
      readOnly: true,
    });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {sites.map((site) => (
        <Pressable
          key={site.type}
          testID={`student-site-${site.type}`}
          accessibilityRole="button"
          onLayout={(event) =>
            places.current.set(site.type, {
              x: event.nativeEvent.layout.x,
              width: event.nativeEvent.layout.width,
            })
          }
          onPress={() => open(site)}
          style={[styles.chip, { backgroundColor: colors.bgPrimary }]}
        >
          <KivText style={[styles.name, { color: colors.textTertiary }]}>{site.name}</KivText>
          <KivText style={{ color: colors.textPrimary }}>{String(site.value ?? NO_VALUE)}</KivText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height only: the page's list below takes the rest.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  chip: { alignItems: 'center', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  name: { fontSize: 12 },
});
