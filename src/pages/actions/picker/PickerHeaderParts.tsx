// The picker's header, search bar and body-part column.

import { Pressable, ScrollView, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconClose, IconMoreVertical, IconSearch } from '../../../components/icons';
import { RowMenu } from '../../../components/lists/RowMenu';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { visitorRestrictions } from '../../../core/login/currentUser';
import { useActionLibrary, type PickerNavigation } from './actionLibraryContext';
import { CREATE_COMBINATION_PARAMS } from './pickerTargets';

/** Page types that make or edit a combination have no menu. */
const WITHOUT_MENU: readonly string[] = ['create_zh', 'update_zh'];

/** Close cross and the page type's title. */
export function ChooseActionHeader({ navigation }: { navigation: PickerNavigation }) {
  const colors = useKitColors();
  const { actionPageType } = useActionLibrary();
  // The title's right margin of 22 equals the width of the cross on the left, which centres the
  // title on the whole header. Change the two together.
  return (
    <View style={{ height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => navigation.goBack()}
      >
        <IconClose size={22} color={colors.textPrimary} />
      </Pressable>
      <KivText
        style={{
          flex: 1,
          textAlign: 'center',
          fontWeight: 'bold',
          fontSize: 17,
          color: colors.textPrimary,
          marginRight: 22,
        }}
      >
        {actionPageType ? actionPageType.name : ''}
      </KivText>
    </View>
  );
}

/** Searches every body part's exercises by keyword; an empty text shows the selected body part again. */
export function ActionSearchBar({ navigation }: { navigation: PickerNavigation }) {
  const colors = useKitColors();
  const {
    actionSearchText,
    setActionSearchText,
    selectedBodyId,
    loadBodyPart,
    searchActions,
    actionPageType,
  } = useActionLibrary();
  // The box shows the text held in the context, so that has to be updated along with the search.
  // Typing "ab" one letter at a time searches for "a" and then for "ab"; deleting both ends with a
  // load of the selected body part.
  const onChangeText = (text: string) => {
    setActionSearchText(text);
    if (text) searchActions(text);
    else loadBodyPart(selectedBodyId);
  };
  // A page without a page type keeps the menu, as does a code missing from WITHOUT_MENU, such as
  // create_cg.
  const showMenu = !actionPageType || !WITHOUT_MENU.includes(actionPageType.code);
  return (
    <View
      style={{
        paddingHorizontal: 12,
        paddingVertical: 6,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1 }}>
        <TextInputBox
          myColors={colors}
          value={actionSearchText}
          onChangeText={onChangeText}
          placeholder="输入动作名|部位|器械搜索"
          maxLength={20}
          variant="unstyled"
          backgroundColor={colors.bgInput}
          inputLeftElement={
            <View style={{ paddingLeft: 10 }}>
              <IconSearch size={16} color={colors.textTertiary} />
            </View>
          }
        />
      </View>
      {showMenu && <LibraryMenu navigation={navigation} />}
    </View>
  );
}

/**
 * The two entries that make something new ask visitorRestrictions first and open their page only
 * when it returns a truthy value.
 */
function LibraryMenu({ navigation }: { navigation: PickerNavigation }) {
  const colors = useKitColors();
  return (
    <RowMenu
      label="More options menu"
      trigger={<IconMoreVertical size={22} color={colors.textSecondary} />}
      items={[
        {
          label: '新增动作',
          color: colors.textPrimary,
          // The check runs on the press and not while rendering, so it uses the login state of
          // that moment and the entry stays visible either way.
          onPress: () => {
            if (visitorRestrictions()) navigation.navigate('CustomActionPage');
          },
        },
        {
          label: '新增组合动作',
          color: colors.textPrimary,
          // The parameters carry the create_zh page type and switch choosing on, so the page they
          // open selects exercises on a tap.
          onPress: () => {
            if (visitorRestrictions())
              navigation.navigate('ChooseAction', CREATE_COMBINATION_PARAMS);
          },
        },
        {
          label: '分类管理',
          color: colors.textPrimary,
          divider: true,
          onPress: () => navigation.navigate('ActionLibraryClassify'),
        },
      ]}
    />
  );
}

/** The shown body parts; the selected one opens its second-level parts. */
export function BodyPartColumn() {
  const colors = useKitColors();
  // The body parts come from the exercise library's context, while the selection and the loading
  // belong to the open picker page.
  const { bodyPartDataGL } = useExerciseLibrary();
  const {
    selectedBodyId,
    setSelectedBodyId,
    selectedBodyChildId,
    setSelectedBodyChildId,
    setActionSearchText,
    loadBodyPart,
    loadBodyPartChild,
  } = useActionLibrary();
  // A plain function that returns elements, not a component, so it must not call hooks. It serves
  // both levels: child only changes the indent and the font size. The left border is 3 wide even
  // when transparent, which keeps the name from shifting when the entry is selected.
  const entry = (
    id: string,
    name: string,
    selected: boolean,
    onPress: () => void,
    child = false,
  ) => (
    <Pressable
      key={id}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        paddingVertical: 12,
        paddingLeft: child ? 18 : 10,
        borderLeftWidth: 3,
        borderLeftColor: selected ? colors.appPrimary : 'transparent',
      }}
    >
      <KivText
        numberOfLines={1}
        style={{
          fontSize: child ? 13 : 14,
          fontWeight: selected ? 'bold' : 'normal',
          color: selected ? colors.textPrimary : colors.textSecondary,
        }}
      >
        {name}
      </KivText>
    </Pressable>
  );
  // The blank view at the end lets the last entries scroll up from the bottom edge. Parts whose
  // izShow is falsy are dropped before anything is drawn, along with their second-level parts.
  return (
    <ScrollView style={{ backgroundColor: colors.bgSecondary }}>
      {bodyPartDataGL
        .filter((part) => part.izShow)
        .map((part) => {
          // Controls both the highlight and whether the second-level parts are listed. While
          // selectedBodyId is undefined, no part is open.
          const selected = part.id === selectedBodyId;
          return (
            <View key={part.id}>
              {entry(part.id, part.name, selected, () => {
                // Uses the setter directly and not the search bar's onChangeText, so emptying the
                // text starts no load of its own and loadBodyPart below is the only one.
                setActionSearchText('');
                setSelectedBodyId(part.id);
                // Drops the second-level choice of the part shown before; otherwise its id would
                // stay set while another part is open. Pressing the open part again therefore
                // returns from a second-level part to the whole part.
                setSelectedBodyChildId('');
                // Takes the id from the pressed part, because selectedBodyId still holds the old
                // value until the next render.
                loadBodyPart(part.id);
              })}
              {selected &&
                (part.childBodyList ?? []).map((child) =>
                  entry(
                    child.id,
                    child.name,
                    child.id === selectedBodyChildId,
                    () => {
                      // selectedBodyId is left alone here, so the parent part stays highlighted
                      // and its list stays open around the pressed entry.
                      setActionSearchText('');
                      setSelectedBodyChildId(child.id);
                      // As with the parent part, the id is passed on directly because the state
                      // just set is not readable yet.
                      loadBodyPartChild(child.id);
                    },
                    true,
                  ),
                )}
            </View>
          );
        })}
      <View style={{ height: 260 }} />
    </ScrollView>
  );
}
