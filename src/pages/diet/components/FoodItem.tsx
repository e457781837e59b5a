/*
 * Draws one line for a food, either from the food table or from a day's record. Records are first
 * reshaped by recordAsFoodItem, which puts their grams into the food's macro fields, so the
 * component reads macros from one place. Weight and kcal are settled inside the component instead,
 * with record values going before the food's own. The onlyWeight switch then decides whether kcal
 * stands in the first row with its weight or at the end of the macros.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAngleRight } from '../../../components/icons';
import type { FoodRow, UserFoodRecord } from '../../../core/model/diet';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { carbsColor, fatColor, proteinColor } from './dietColors';
import { FoodPictures } from './FoodPictures';
import { HealthLightComp } from './HealthLightComp';

/** A food row, or a day's record with its record grams as the macros. */
export type FoodItemRow = Partial<FoodRow> & Pick<UserFoodRecord, 'recordKcal' | 'recordWeight'>;

/**
 * decimalPlaces applies to the macros only; kcal is formatted without decimals in both layouts.
 */
export interface FoodItemProps {
  item: FoodItemRow;
  showHealth?: boolean;
  showArrow?: boolean;
  foodNameWidth?: number;
  imageSize?: number;
  decimalPlaces?: number;
  /** A record line: weight, then the macros and the record's kcal. */
  onlyWeight?: boolean;
  /**
   * Receives the picture's address on a tap. When it is left out, the picture cannot be pressed.
   */
  setImagePathModalVisible?: (uri: string) => void;
}

/**
 * Zero counts as a value, so a record of 0 kcal stays 0 and does not fall back to the food's kcal.
 * A plain truthiness test would lose that.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A day's record as a food line with its record grams in place of the food's. */
export function recordAsFoodItem(record: UserFoodRecord): FoodItemRow {
  // The spread comes first so that the fields below replace the record's own. recordKcal and
  // recordWeight pass through it unchanged, and a missing food id becomes an empty string instead
  // of the text "undefined".
  return {
    ...record,
    foodId: String(record.foodId ?? ''),
    foodName: record.foodName ?? '',
    carbohydrate: record.recordCarbohydrate,
    protein: record.recordProtein,
    fat: record.recordFat,
  };
}

/** One food line: light, picture, name, kcal per weight and the macros. */
export function FoodItem({
  item,
  showHealth = false,
  showArrow = false,
  foodNameWidth = Dimensions.get('window').width / 1.8,
  imageSize = 45,
  decimalPlaces = 0,
  onlyWeight = false,
  setImagePathModalVisible,
}: FoodItemProps) {
  const myColors = useKitColors();
  // Without a recorded weight the line describes 100 units of the food.
  const weight = hasValue(item.recordWeight) ? item.recordWeight : 100;
  // An empty unit also becomes 克, which is why this uses || and not ??.
  const unit = item.unit || '克';
  // Must follow the same preference as the weight, as the two are shown as a pair: a food of 144
  // kcal recorded as 216 kcal for 150 grams reads 216千卡/150克, not 144千卡/150克.
  const kcal = hasValue(item.recordKcal) ? item.recordKcal : item.kcal;
  const minor = { color: myColors.textTertiary };
  // The values carry no labels on the line, so their order and colours are all that tells
  // carbohydrate, protein and fat apart.
  const macros = [
    { value: item.carbohydrate, color: carbsColor },
    { value: item.protein, color: proteinColor },
    { value: item.fat, color: fatColor },
  ];
  // The 记录过 badge belongs to the kcal layout alone; a line with onlyWeight set does not show it
  // even when the item has a uid.
  return (
    <View testID="food-item" style={styles.line}>
      {showHealth && <HealthLightComp item={item} />}
      <FoodPictures
        imageUri={item.foodCover}
        imageSize={imageSize}
        onPress={setImagePathModalVisible}
      />
      <View style={styles.texts}>
        <KivText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { width: foodNameWidth, color: myColors.textPrimary }]}
        >
          {item.foodName}
        </KivText>
        <View style={styles.row}>
          {onlyWeight ? (
            <KivText style={[styles.small, minor]}>{`${weight}${unit}`}</KivText>
          ) : (
            <>
              <KivText style={[styles.small, { color: myColors.red500 }]}>
                {formatDecimal(kcal, 0)}
              </KivText>
              <KivText style={[styles.small, minor]}>{`千卡/${weight}${unit}`}</KivText>
              {hasValue(item.uid) && (
                <KivText
                  style={[
                    styles.badge,
                    { color: myColors.appPrimary, borderColor: myColors.appPrimary },
                  ]}
                >
                  记录过
                </KivText>
              )}
            </>
          )}
        </View>
        <View style={styles.row}>
          {macros.map((macro, index) => (
            <KivText key={index} style={[styles.small, { color: macro.color }]}>
              {formatDecimal(macro.value, decimalPlaces)}
            </KivText>
          ))}
          {onlyWeight && (
            <KivText
              style={[styles.small, minor]}
            >{`${formatDecimal(item.recordKcal, 0)}千卡`}</KivText>
          )}
        </View>
      </View>
      {showArrow && <IconAngleRight size={14} color={myColors.textTertiary} />}
    </View>
  );
}

/**
 * The height is fixed at 50, which leaves room for the default picture of 45. A larger imageSize
 * needs this changed too.
 */
const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 11 },
  badge: {
    fontSize: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    paddingHorizontal: 2,
  },
});
