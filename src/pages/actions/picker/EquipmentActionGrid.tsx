// The picker's exercise grid: one section per equipment, two cells a row,
// with an index bar of the equipment names above it.

import { useRef } from 'react';
import { Dimensions, Pressable, ScrollView, SectionList, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { combinationActionId } from '../../../contract/sharedConstants';
import { toastShort } from '../../../core/utils/toastUtil';
import { ActionImage } from '../../common/ActionImage';
import { useActionLibrary, type GridAction, type PickerNavigation } from './actionLibraryContext';
import { CREATE_COMBINATION_PARAMS, openActionDetail } from './pickerTargets';
import { toggleSelection } from './pickerSelection';

/**
 * Measured once when the module loads, so a later change of window size does not reach it. A
 * window 400 wide gives 0.8 * 400 / 2 - 25 = 135; with the cell's margin of 6 on both sides, two
 * cells take 294.
 */
const CELL_WIDTH = (0.8 * Dimensions.get('window').width) / 2 - 25;

/**
 * Steps through the list two at a time and keeps its order. slice stops at the end of the list, so
 * five items become rows of 2, 2 and 1, and an empty list gives no rows.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/**
 * The cell keeps no state of its own: it reads the mode and the selection from the library context
 * and writes a new selection back there, which redraws the cells with their new colours.
 */
function ActionGridCell({
  action,
  navigation,
}: {
  action: GridAction;
  navigation: PickerNavigation;
}) {
  const colors = useKitColors();
  const {
    trainingPlanChoose,
    selectedActionIds,
    selectedActions,
    setSelectedActions,
    actionPageType,
    selectedBodyId,
  } = useActionLibrary();
  // Tied to the choosing mode, so a browsing page marks no cell even if the context still holds
  // selected ids. The colours and the accessibility state both follow this flag.
  const selected = trainingPlanChoose && selectedActionIds.includes(action.id);
  const onPress = () => {
    // While browsing, a tap leaves the selection alone and hands the selected body part on to the
    // detail page.
    if (!trainingPlanChoose) {
      openActionDetail(navigation, action, { browse: true, selectedBodyId });
      return;
    }
    // actionPageType may be an empty string instead of a row, so its code is read only when there
    // is one. With undefined, toggleSelection refuses nothing and just adds or removes the
    // exercise.
    const next = toggleSelection(
      selectedActions,
      action,
      actionPageType ? actionPageType.code : undefined,
    );
    // The result is either the new list or an object with a toast, and the toast key tells them
    // apart. A refused tap shows its text and leaves the selection as it was.
    if ('toast' in next) toastShort(next.toast);
    else setSelectedActions(next);
  };
  // A missing or non-numeric count becomes NaN and then 0, which hides the count badge below; "12"
  // becomes 12 and shows as 12次.
  const count = Number(action.actionCount) || 0;
  // Rows without a member list get an empty one, so the map below is still valid and adds no lines
  // under the name.
  const members = Array.isArray(action.actionArr) ? action.actionArr : [];
  // The 查看详情 button is a Pressable inside the cell's Pressable. The inner one takes the touch, so
  // opening the details while choosing does not also toggle the exercise.
  return (
    <Pressable
      testID={`action-cell-${action.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        width: CELL_WIDTH,
        margin: 6,
        padding: 8,
        borderRadius: 8,
        alignItems: 'center',
        backgroundColor: selected ? colors.selectedBorder : colors.bgSecondary,
      }}
    >
      <ActionImage action={action} size={80} />
      <KivText
        numberOfLines={2}
        ellipsizeMode="middle"
        style={{
          fontWeight: 'bold',
          marginTop: 6,
          color: selected ? '#ffffff' : colors.textPrimary,
        }}
      >
        {action.actionName}
      </KivText>
      {members.map((member) => (
        <KivText
          key={member.actionId}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={{ fontSize: 12, color: selected ? '#ffffff' : colors.textSecondary }}
        >
          {member.actionName}
        </KivText>
      ))}
      {trainingPlanChoose && (
        <Pressable
          accessibilityRole="button"
          onPress={() => openActionDetail(navigation, action, { browse: false })}
          style={{ marginTop: 4, paddingHorizontal: 6, paddingVertical: 2 }}
        >
          <KivText style={{ fontSize: 12, color: selected ? '#ffffff' : colors.appPrimary }}>
            查看详情
          </KivText>
        </Pressable>
      )}
      {action.label ? (
        <KivText style={[badge, { left: 4, backgroundColor: colors.appPrimary, color: '#ffffff' }]}>
          {action.label}
        </KivText>
      ) : null}
      {count > 0 && (
        <KivText style={[badge, { right: 4, color: selected ? '#ffffff' : colors.textTertiary }]}>
          {`${count}次`}
        </KivText>
      )}
    </Pressable>
  );
}

/**
 * Absolute positioning keeps the badges out of the cell's centred column; the places that use it
 * add left or right. "as const" keeps 'absolute' a literal, which the style type demands.
 */
const badge = {
  position: 'absolute',
  top: 4,
  fontSize: 10,
  paddingHorizontal: 3,
  borderRadius: 3,
} as const;

/** "暂无动作！"; when browsing, a way to make the first one of the body part. */
function EmptyGrid({ navigation }: { navigation: PickerNavigation }) {
  const colors = useKitColors();
  const { trainingPlanChoose, selectedBodyId } = useActionLibrary();
  // Decides the button's label and its target together, so the two must be changed as a pair.
  const combinations = selectedBodyId === combinationActionId;
  return (
    <View
      style={{
        height: Dimensions.get('window').height / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KivText style={{ color: colors.textSecondary }}>暂无动作！</KivText>
      {!trainingPlanChoose && (
        <>
          <KivText style={{ color: colors.textTertiary, marginVertical: 10 }}>or</KivText>
          <KivButton
            px={14}
            onPress={() =>
              combinations
                ? navigation.navigate('ChooseAction', CREATE_COMBINATION_PARAMS)
                : navigation.navigate('CustomActionPage')
            }
          >
            {combinations ? '新增组合动作' : '新增动作'}
          </KivButton>
        </>
      )}
    </View>
  );
}

export function EquipmentActionGrid({ navigation }: { navigation: PickerNavigation }) {
  const colors = useKitColors();
  const { showRightData } = useActionLibrary();
  // Lets the index bar scroll the list below it. It is null until the list is mounted, hence the
  // optional call in the bar.
  const list = useRef<SectionList<GridAction[]>>(null);
  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the grid is empty or filled.
  if (showRightData.length === 0) return <EmptyGrid navigation={navigation} />;
  // SectionList reads its rows from "data", so the paired exercises are added under that name. A
  // section of five exercises gets three rows. The index bar and the list must share this array,
  // because the bar addresses sections by their position in it.
  const sections = showRightData.map((section) => ({
    ...section,
    data: pairs(section.actionList),
  }));
  // Pressing the third name scrolls to sectionIndex 2. The bar neither grows nor shrinks, which
  // leaves the remaining height to the list, and the blank footer lets the last rows scroll
  // further up. A row's key joins its ids, as in "7|9", so it changes when the pairing shifts.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, flexShrink: 0, height: 36 }}
        contentContainerStyle={{ alignItems: 'center' }}
      >
        {sections.map((section, sectionIndex) => (
          <Pressable
            key={section.code}
            accessibilityRole="button"
            onPress={() => list.current?.scrollToLocation({ sectionIndex, itemIndex: 0 })}
            style={{
              paddingHorizontal: 10,
              paddingVertical: 4,
              margin: 4,
              borderRadius: 12,
              backgroundColor: colors.bgSecondary,
            }}
          >
            <KivText style={{ fontSize: 12, color: colors.textSecondary }}>
              {section.apparatus}
            </KivText>
          </Pressable>
        ))}
      </ScrollView>
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={(row) => row.map((action) => action.id).join('|')}
        renderSectionHeader={({ section }) => (
          <KivText style={{ fontWeight: 'bold', padding: 6, color: colors.textPrimary }}>
            {section.apparatus}
          </KivText>
        )}
        renderItem={({ item }) => (
          <View style={{ flexDirection: 'row' }}>
            {item.map((action) => (
              <ActionGridCell key={action.id} action={action} navigation={navigation} />
            ))}
          </View>
        )}
        ListFooterComponent={<View style={{ height: 260 }} />}
      />
    </View>
  );
}
