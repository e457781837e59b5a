// A chip of the attribute tabs: plain, highlighted or greyed, with an
// optional remove icon in its corner.

import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconCloseCircle } from '../../../components/icons';
import type { MuscleChipLook } from './attrRules';

/**
 * The chip holds no state: the caller decides its look and what a press does.
 */
export interface AttrChipProps {
  title: string;
  /**
   * Left out, it counts as "plain". "invalid" also switches off presses on the chip's body.
   */
  look?: MuscleChipLook;
  onPress?(): void;
  /** Draws the remove icon. */
  onRemove?(): void;
  /**
   * Drawn before the title, inside the pressable area.
   */
  icon?: ReactNode;
}

/**
 * The remove icon is a touchable beside the body, not inside it, so pressing it does not also call
 * `onPress`, and it still works on an "invalid" chip.
 */
export function AttrChip({ title, look = 'plain', onPress, onRemove, icon }: AttrChipProps) {
  const colors = useKitColors();
  // Background and text colour are picked together by `look`, so a new look needs an entry here.
  const box = {
    selected: { backgroundColor: colors.appPrimary500, color: colors.selectText },
    invalid: { backgroundColor: colors.bgInvalid, color: colors.textInvalid },
    plain: { backgroundColor: colors.bgSecondary, color: colors.textPrimary },
  }[look];
  // The outer margins separate wrapped chips and leave room for the remove icon, which sticks out
  // by 6.
  return (
    <View style={{ marginRight: 10, marginBottom: 10 }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-selected={look === 'selected'}
        disabled={look === 'invalid'}
        activeOpacity={0.7}
        onPress={onPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
          paddingHorizontal: 14,
          paddingVertical: 8,
          borderRadius: 16,
          backgroundColor: box.backgroundColor,
        }}
      >
        {icon}
        <KivText style={{ color: box.color, fontSize: 14 }}>{title}</KivText>
      </TouchableOpacity>
      {onRemove && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`删除${title}`}
          onPress={onRemove}
          hitSlop={6}
          style={{ position: 'absolute', right: -6, top: -6 }}
        >
          <IconCloseCircle size={16} color={colors.red400} />
        </TouchableOpacity>
      )}
    </View>
  );
}
