/*
 * Shows one day's diet as a themed picture with a panel below it for choosing the theme, sharing
 * and saving. The day's records and template arrive as route parameters, and the chosen theme is
 * the one piece of state. Changing it redraws the picture, and both share and save capture the
 * same view through one ref, so the image has the theme seen on the screen. The panel and the
 * spacer lie outside the captured view and do not appear in the image.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { PageFrame } from '../../../components/frame/PageFrame';
import { LogoShareFooter } from '../../../components/share/LogoShareFooter';
import { ShareActions, SharePanel, ShareThemeRow } from '../../../components/share/SharePanelParts';
import {
  saveImageToLocalAlbum,
  shareScreenShot,
  type ShareCaptureView,
} from '../../../components/share/shareScreenShot';
import { ShareUserCard } from '../../../components/share/ShareUserCard';
import {
  shareDarkTheme,
  shareGirlTheme,
  shareLightTheme,
  shareQueenTheme,
  themeTypes,
  type ThemeType,
} from '../../../core/theme/shareThemes';
import type { PageProps } from '../../common/pageRoutes';
import { DietOverviewShare } from './DietOverviewShare';
import { shareDayLine, shareMeals } from './dietShare';
import { FoodItemShare } from './FoodItemShare';
import { MealsTitleTotalShare } from './MealsTitleTotalShare';

/**
 * Indexed by the chosen theme type, so it needs an entry for each ThemeType, even for one that the
 * panel does not offer.
 */
const dietShareThemes = {
  light: shareLightTheme,
  dark: shareDarkTheme,
  girl: shareGirlTheme,
  queen: shareQueenTheme,
} as const;

/** The themes offered here; the fourth is not. */
const THEME_CHOICES: readonly ThemeType[] = [themeTypes.light, themeTypes.dark, themeTypes.girl];

/** One day of the diet diary as a picture, to share or save. */
export function FoodRecordShare({ navigation, route }: PageProps<'FoodRecordShare'>) {
  // All data comes with the navigation; nothing is loaded here. An absent userDietTempDate is
  // passed on as it is and resolved in DietOverviewShare.
  const { recordDate, foodRecordMealsMaps, userDietTempDate } = route.params;
  const [options, setOptions] = useState<{ themeType: ThemeType }>({
    themeType: themeTypes.light,
  });
  // Derived at each render, so one change of themeType recolours the frame, the picture and its
  // parts together.
  const theme = dietShareThemes[options.themeType];
  // Attached to the view that holds the whole picture. That view sets collapsable to false,
  // because Android may otherwise drop a plain layout view from the native tree and leave nothing
  // to capture.
  const captureRef: ShareCaptureView = useRef<View>(null);
  // Shared by the user card and the meals block, so both have the same corners, padding and
  // background.
  const block = [styles.block, { backgroundColor: theme.bgc2 }];
  // shareMeals leaves out meals without records, and the dividing line is drawn from the second
  // remaining meal on. With meals 10, 21 (empty) and 30, only 30 gets a line above it. A food is
  // keyed by its record id, or by its position when it has none.
  return (
    <PageFrame bgc={theme.bgc}>
      <ScrollView>
        <View
          ref={captureRef}
          collapsable={false}
          testID="diet-share-capture"
          style={[styles.capture, { backgroundColor: theme.bgc }]}
        >
          <KivText style={[styles.day, { color: theme.text3 }]}>{shareDayLine(recordDate)}</KivText>
          <KivText style={[styles.title, { color: theme.text }]}>我的饮食</KivText>
          <ShareUserCard theme={theme} style={block} />
          <DietOverviewShare
            theme={theme}
            foodRecordMealsList={foodRecordMealsMaps}
            userDietTempDate={userDietTempDate}
          />
          <View style={block}>
            {shareMeals(foodRecordMealsMaps).map(([mealId, records], index) => (
              <View key={mealId} style={index > 0 && [styles.meal, { borderTopColor: theme.bgc3 }]}>
                <MealsTitleTotalShare theme={theme} mealId={mealId} dataList={records} />
                <View style={styles.foods}>
                  {records.map((record, order) => (
                    <FoodItemShare key={String(record.id ?? order)} theme={theme} item={record} />
                  ))}
                </View>
              </View>
            ))}
          </View>
          <LogoShareFooter theme={theme} />
        </View>
        <View style={styles.clear} />
      </ScrollView>
      <View style={styles.bar}>
        <SharePanel testID="diet-share-panel">
          <ShareThemeRow
            choices={THEME_CHOICES}
            themes={dietShareThemes}
            chosen={options.themeType}
            onTheme={(themeType) => setOptions({ themeType })}
          />
          <ShareActions
            onCancel={() => navigation.goBack()}
            onShare={() => void shareScreenShot(captureRef)}
            onSave={() => void saveImageToLocalAlbum(captureRef)}
          />
        </SharePanel>
      </View>
    </PageFrame>
  );
}

/**
 * The bar is pinned over the bottom of the page, so the clear spacer adds 150 of scroll room and
 * the end of the picture can be moved out from under the panel.
 */
const styles = StyleSheet.create({
  capture: { padding: 12, gap: 12 },
  day: { fontSize: 13, marginTop: 8 },
  title: { fontSize: 24, fontWeight: 'bold' },
  block: { borderRadius: 10, padding: 12 },
  meal: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 12, paddingTop: 12 },
  foods: { flexDirection: 'row', flexWrap: 'wrap' },
  clear: { height: 150 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
