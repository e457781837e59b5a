/*
 * Reads one food by the id in the route and draws its picture, name, energy, nutrient table,
 * glycemic ratings and revision time. The row that readFood gives goes into state, and on each
 * render the helpers of foodDetails turn it into finished texts, so no rounding or rating is
 * decided here. Those helpers accept undefined, so the page already draws, with zeros, before the
 * food is there. The picture's path is a state of its own, shared by the small picture that sets
 * it and the modal that shows it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import type { FoodRow } from '../../../core/model/diet';
import { dateTimeFormat, formatToZh } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { greenLight, redLight, yellowLight } from '../components/dietColors';
import { readFood } from '../data/foods';
import { FoodPictures } from '../components/FoodPictures';
import { ShowImageModal } from '../components/ShowImageModal';
import {
  energyLine,
  glycemicOf,
  nutrientLines,
  per100Heading,
  rate,
  type GlycemicRating,
  type RatingLevel,
} from './foodDetails';

/**
 * Colours the rating word. The Record type demands a colour for each level, so a new RatingLevel
 * does not compile until it has one here.
 */
const levelColor: Record<RatingLevel, string> = {
  low: greenLight,
  medium: yellowLight,
  high: redLight,
};

/** One official food: its energy, nutrients with their NRV%, and GI and GL. */
export function FoodDetailsPage({ navigation, route }: PageProps<'FoodDetailsPage'>) {
  const myColors = useKitColors();
  // Each step is optional: a route without params or without a food gives undefined, and the
  // effect below then reads nothing.
  const foodId = route.params?.foodItem?.foodId;
  const [food, setFood] = useState<FoodRow | undefined>(undefined);
  const [imagePath, setImagePath] = useState('');
  const load = useLatestLoad();

  // Runs again when the id changes. `load` is a dependency too, so it has to stay the same
  // function between renders; a new one each time would read the food again after every render.
  useEffect(() => {
    if (foodId) load(() => readFood(String(foodId)), setFood, { what: 'food details not read' });
  }, [foodId, load]);

  const text = { color: myColors.textPrimary };
  const grey = { color: myColors.textTertiary };
  const energy = energyLine(food);
  // Undefined leaves out the whole card below. A food with a GI but no GL keeps the card and shows
  // its GL as 0.0.
  const glycemic = glycemicOf(food?.glycemicInfo);
  const card = [styles.card, { backgroundColor: myColors.bgSecondary }];
  // The level is judged on the value as shown, to one decimal, so number and word agree: a GI of
  // 54.96 reads 55.0 and 中GI, not 低GI.
  const ratingRow = (rating: GlycemicRating, name: string) => (
    <View key={rating.label} testID={`food-rating-${rating.label}`} style={styles.tableRow}>
      <KivText style={[styles.cell, text]}>{name}</KivText>
      <KivText style={[styles.cell, text]}>{rating.value}</KivText>
      <KivText style={[styles.cell, { color: levelColor[rating.level] }]}>{rating.text}</KivText>
    </View>
  );

  // The headings double as React keys and so must differ from each other. Only the ratings card
  // and the revision time wait for data; everything else is drawn without a food.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="食物详情">
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.head}>
          <FoodPictures imageUri={food?.foodCover} imageSize={50} onPress={setImagePath} />
          <KivText numberOfLines={2} style={[styles.name, text]}>
            {food?.foodName ?? ''}
          </KivText>
        </View>
        <View style={card}>
          <KivText style={[styles.title, text]}>热量及营养成分</KivText>
          <KivText style={grey}>{energy.amount}</KivText>
          <KivText testID="food-energy" style={[styles.energy, text]}>
            {energy.energy}
          </KivText>
          <View style={[styles.tableRow, { borderBottomColor: myColors.textFour }]}>
            {['营养素', per100Heading(food), 'NRV%'].map((heading) => (
              <KivText key={heading} style={[styles.cell, grey]}>
                {heading}
              </KivText>
            ))}
          </View>
          {nutrientLines(food).map((line) => (
            <View key={line.name} testID="food-nutrient" style={styles.tableRow}>
              <KivText style={[styles.cell, text]}>{line.name}</KivText>
              <KivText style={[styles.cell, text]}>{line.value}</KivText>
              <KivText style={[styles.cell, text]}>{line.nrv}</KivText>
            </View>
          ))}
        </View>
        {glycemic !== undefined && (
          <View style={card}>
            <KivText style={[styles.title, text]}>其他信息</KivText>
            {ratingRow(rate('GI', glycemic.gi), '升糖指数(GI)')}
            {ratingRow(rate('GL', glycemic.gl), '血糖负荷(GL)')}
          </View>
        )}
        {food?.updateTime !== undefined && (
          <KivText style={[styles.foot, grey]}>
            食物词条最近一次修订时间：{dateTimeFormat(food.updateTime, formatToZh.ymdTozh)}
          </KivText>
        )}
      </ScrollView>
      <ShowImageModal filePath={imagePath} onPress={() => setImagePath('')} />
    </PageFrame>
  );
}

/**
 * Each table row has a hairline border, transparent unless overridden, so the heading row can
 * colour its own without being taller than the others.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 18, fontWeight: '600' },
  card: { borderRadius: 10, padding: 14, gap: 6 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  energy: { fontSize: 20, fontWeight: '600', marginBottom: 6 },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  cell: { flex: 1 },
  foot: { fontSize: 12, textAlign: 'center' },
});
