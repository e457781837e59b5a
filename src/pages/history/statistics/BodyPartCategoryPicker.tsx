// The modal of official body parts that chooses the volume chart's body part.
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconClose } from '../../../components/icons';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { palette } from '../../../core/theme/palette';
import { onlyBodyParts } from '../../common/officialCourseFilter';

export interface ChosenBodyPart {
  id: string;
  name: string;
}

export interface BodyPartCategoryPickerProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectObject: ChosenBodyPart;
  setSelectObject: (part: ChosenBodyPart) => void;
}

/**
 * Keeps no state of its own: the caller holds both the visibility and the chosen part, and this
 * component only reports changes through the two setters.
 */
export function BodyPartCategoryPicker({
  modalVisible,
  setModalVisible,
  selectObject,
  setSelectObject,
}: BodyPartCategoryPickerProps) {
  const colors = useKitColors();
  const { bodyPartDataGL } = useExerciseLibrary();
  // Shared by the backdrop, the cross and the chips. The first two close without calling
  // setSelectObject, so the earlier choice stays.
  const close = () => setModalVisible(false);
  // Filtered on each render by id and izSelf, so a change in the library's list shows up without
  // any further step.
  const parts = bodyPartDataGL.filter((part) => onlyBodyParts(part.id, part.izSelf));
  return (
    <OverlayModal visible={modalVisible} onCloseBackdrop={close} background contentWidth="85%">
      <View style={styles.header}>
        <Pressable accessibilityLabel="关闭" hitSlop={10} onPress={close}>
          <IconClose size={20} color={colors.textPrimary} />
        </Pressable>
        <KivText style={[styles.title, { color: colors.textPrimary }]}>请选择部位分类</KivText>
        <View style={styles.spacer} />
      </View>
      <View style={styles.chips}>
        {parts.map(({ id, name }) => {
          // Compared by name, not by id: a chip is marked as soon as the names agree, whatever id
          // the caller's object carries.
          const chosen = name === selectObject.name;
          return (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[
                styles.chip,
                { backgroundColor: chosen ? colors.appPrimary500 : colors.bgTertiary },
              ]}
              onPress={() => {
                // Passes on just the id and name, not the whole library entry. Tapping the part
                // already chosen sets it again and closes as well.
                setSelectObject({ id, name });
                close();
              }}
            >
              <KivText style={{ color: chosen ? palette.white : colors.textPrimary }}>
                {name}
              </KivText>
            </Pressable>
          );
        })}
      </View>
    </OverlayModal>
  );
}

/**
 * The spacer is as wide as the 20 point close icon on the other side, which keeps the title
 * centred in the row. The chips wrap onto further lines as the list grows.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  spacer: { width: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16 },
});
