// A framed trigger with a small down triangle that opens a menu of choices below it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconTriangleDown } from '../../../components/icons';
import type { MyColors } from '../../../core/theme/myColors';

export interface SwitchMenuEntry<T> {
  /**
   * Has to be unique within the menu: it is the React key and also what selectedKey is compared
   * with.
   */
  key: string;
  label: string;
  value: T;
}

export interface SwitchMenuProps<T> {
  myColors: Readonly<MyColors>;
  /**
   * The text of the trigger, worded by the caller; it is not looked up among the entries, so it
   * can differ from the chosen entry's label.
   */
  label: string;
  entries: readonly SwitchMenuEntry<T>[];
  /** The key of the current choice, drawn in the primary colour. */
  selectedKey: string;
  onChoose: (value: T) => void;
}

/**
 * Only the open state lives here. The choice belongs to the caller, who must pass a new
 * selectedKey and label after onChoose for the menu to show it. T is whatever the entries carry,
 * and it reaches onChoose unchanged.
 */
export function SwitchMenu<T>({
  myColors,
  label,
  entries,
  selectedKey,
  onChoose,
}: SwitchMenuProps<T>) {
  const [open, setOpen] = useState(false);
  // The menu closes through a second tap on the trigger or by choosing an entry; a tap elsewhere
  // does not reach this state.
  return (
    <View style={styles.host}>
      <Pressable
        accessibilityRole="button"
        style={[styles.trigger, { borderColor: myColors.appPrimary500 }]}
        onPress={() => setOpen((shown) => !shown)}
      >
        <KivText style={{ color: myColors.textPrimary }}>{label}</KivText>
        <IconTriangleDown size={10} color={myColors.textPrimary} />
      </Pressable>
      {open && (
        <View style={[styles.menu, { backgroundColor: myColors.bgSecondary }]}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => {
                // Choosing the current entry is not filtered out: the menu closes and onChoose
                // runs again with the same value.
                setOpen(false);
                onChoose(entry.value);
              }}
            >
              <KivText
                style={{
                  color: entry.key === selectedKey ? myColors.appPrimary500 : myColors.textPrimary,
                }}
              >
                {entry.label}
              </KivText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The absolute menu at top 100% opens under the trigger without pushing the content below it down,
 * and the host's zIndex lifts it above later siblings. Elevation draws the shadow on Android, the
 * shadow fields on iOS.
 */
const styles = StyleSheet.create({
  host: { alignItems: 'center', zIndex: 2 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  menu: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  entry: { paddingHorizontal: 18, paddingVertical: 8 },
});
