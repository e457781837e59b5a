// A sheet of option cards (bold title, one line of description, an optional
// icon) with an optional highlight of the current choice. A press reports the
// option and leaves the sheet open: the caller closes it.

import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { SYS_IOS } from '../../contract/sharedConstants';
import { gst } from '../../core/theme/globalStyles';
import type { MyColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import {
  IconAngleRight,
  IconCalendarMore,
  IconClipboardCheck,
  IconFolder,
  IconHeartbeat,
  type IconComponent,
} from '../icons';
import { SHEET_MASK_COLOR } from './sheetMask';

/**
 * An option needs no field. The id does three jobs: it is compared with the current option, it
 * serves as the list key, and as the empty text it keeps the option from being drawn.
 */
export interface ActionSheetOption {
  id?: string | number;
  title?: string;
  desc?: string;
  /** "task", "folder", "calendar", "heartbeat" or "right". */
  icon?: string;
}

/**
 * The colour is a key of the palette and not a colour value, so it is looked up at each render and
 * follows the palette in use. A new icon name needs an entry here to be drawn.
 */
const OPTION_ICONS: Record<string, { Icon: IconComponent; size: number; color: keyof MyColors }> = {
  task: { Icon: IconClipboardCheck, size: 35, color: 'iconTask' },
  folder: { Icon: IconFolder, size: 35, color: 'iconFolder' },
  calendar: { Icon: IconCalendarMore, size: 35, color: 'iconCalendar' },
  heartbeat: { Icon: IconHeartbeat, size: 35, color: 'iconHeartbeat' },
  right: { Icon: IconAngleRight, size: 22, color: 'textFour' },
};

/**
 * Generic over the option type, so onActionSheetItem hands back the caller's own record with its
 * extra fields.
 */
export interface OptionActionSheetProps<T extends ActionSheetOption> {
  isOpen: boolean;
  /**
   * The sheet itself calls this with false only; opening is up to the caller.
   */
  setOpen: (open: boolean) => void;
  title?: string;
  /** Drawn when `title` is empty or absent. */
  titleComponent?: ReactNode;
  asData: readonly T[];
  /** Turns the highlight of `defaultActionType` on. */
  selected?: boolean;
  /** The current option, compared by `id`. */
  defaultActionType?: ActionSheetOption;
  onActionSheetItem?: (option: T) => void;
}

/**
 * The caller owns the open state: the sheet only asks to be closed, and a press on a card calls
 * onActionSheetItem without touching setOpen. A caller that wants the sheet gone after a choice
 * must set isOpen to false there. The current choice is not stored either, so the highlight moves
 * only when defaultActionType changes.
 */
export function OptionActionSheet<T extends ActionSheetOption>({
  isOpen,
  setOpen,
  title,
  titleComponent,
  asData,
  selected = false,
  defaultActionType,
  onActionSheetItem,
}: OptionActionSheetProps<T>) {
  const colors = useKitColors();
  // Shared by the backdrop and by the Modal's onRequestClose, which Android calls for the back
  // button.
  const close = () => setOpen(false);
  // The check for undefined is needed because an option without an id would otherwise equal a
  // missing current option. The comparison is strict: a current id of '1' highlights an option
  // with id '1' but not one with the number 1.
  const isCurrent = (option: T) =>
    selected && defaultActionType !== undefined && defaultActionType.id === option.id;

  // The backdrop comes before the sheet, so the sheet lies on top and a tap on it does not reach
  // the backdrop. An empty title counts as absent and lets titleComponent take its place.
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="option-sheet-backdrop" onPress={close} style={styles.backdrop} />
      <View
        testID="option-sheet"
        style={[
          styles.sheet,
          { bottom: Platform.OS === SYS_IOS ? 0 : -35, backgroundColor: colors.bgSecondary },
        ]}
      >
        {title ? (
          <View style={{ paddingLeft: 10, paddingBottom: 10 }}>
            <KivText
              style={{ width: '100%', fontWeight: 'bold', fontSize: 16, color: colors.textPrimary }}
            >
              {title}
            </KivText>
          </View>
        ) : (
          titleComponent
        )}
        <ScrollView showsVerticalScrollIndicator={false}>
          {asData.map((option, index) => {
            // A row with the empty id stands for "all" and is no choice here.
            if (option.id === '') return null;
            // One flag drives the accessibility state, the card's colours and both text colours,
            // so they cannot disagree.
            const current = isCurrent(option);
            // Only the table's own keys count. A plain lookup of "toString" would find the method
            // inherited from Object and try to draw it; here it gives undefined and no icon, as an
            // absent name does.
            const icon =
              option.icon && Object.hasOwn(OPTION_ICONS, option.icon)
                ? OPTION_ICONS[option.icon]
                : undefined;
            // The key is the id as text, or "#" and the index when there is none: a fourth option
            // without an id gets "#3". Ids must differ as text, since 1 and '1' would share a key.
            return (
              <TouchableOpacity
                key={String(option.id ?? `#${index}`)}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                activeOpacity={0.6}
                onPress={() => onActionSheetItem?.(option)}
                style={{ width: '100%', marginBottom: 10 }}
              >
                <View
                  style={[
                    gst.rowBetweenCenter,
                    styles.card,
                    {
                      backgroundColor: current ? colors.appPrimary : colors.bgTrainingFloder,
                      borderColor: current ? colors.appPrimary : colors.bgTertiary,
                    },
                  ]}
                >
                  <View style={{ width: option.icon ? '90%' : '100%' }}>
                    <KivText
                      style={{
                        fontWeight: 'bold',
                        fontSize: 16,
                        color: current ? colors.selectText : colors.textPrimary,
                      }}
                    >
                      {option.title}
                    </KivText>
                    <KivText
                      style={{
                        fontSize: 13,
                        paddingTop: 3,
                        color: current ? colors.selectText : colors.textTertiary,
                      }}
                    >
                      {option.desc}
                    </KivText>
                  </View>
                  {icon && <icon.Icon size={icon.size} color={colors[icon.color] as string} />}
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The sheet is held to 85% of the height, so a long list scrolls inside it and part of the
 * backdrop stays free to tap.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SHEET_MASK_COLOR,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: '85%',
    paddingTop: 16,
    paddingHorizontal: 10,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  card: { padding: 10, borderRadius: 10, borderWidth: 1 },
});
