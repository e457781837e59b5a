/*
 * Lists the food menus in a narrow column and reports the entry that was pressed; the chosen one
 * is marked by comparing type codes with the caller's value.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { foodMenusType, type FoodMenu } from '../dietCore';
import { SideMenuItem } from '../components/SideMenuItem';

/**
 * A quarter of the window, taken once when the module loads: 90 of 360.
 */
const MENU_WIDTH = Dimensions.get('window').width / 4;

/** The add page's side menu of food lists, its separators drawn as lines. */
export function FoodMenuColumn({
  chosenCode,
  onChoose,
}: {
  chosenCode: string;
  onChoose: (entry: FoodMenu) => void;
}) {
  const myColors = useKitColors();
  // Separators share one blank typeCode, which cannot tell them apart as a React key, so they use
  // their index; the real entries use their code. Separators also get no press handler.
  return (
    <View style={[styles.menu, { backgroundColor: myColors.bgSecondary }]}>
      {foodMenusType.map((entry, index) =>
        entry.typeCode === '' ? (
          <View key={index} style={[styles.separator, { backgroundColor: myColors.textFour }]} />
        ) : (
          <SideMenuItem
            key={entry.typeCode}
            testID={`food-menu-${entry.typeCode}`}
            label={entry.name}
            chosen={entry.typeCode === chosenCode}
            onPress={() => onChoose(entry)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: MENU_WIDTH },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 12, marginVertical: 6 },
});
