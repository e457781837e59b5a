// The class dialog: name, number of lessons, remark and colour of a new or an
// edited class; it stays open when the server refuses the save.

import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { KivTextInput } from '../../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { OverlayModal } from '../../../../components/dialogs/OverlayModal';
import { ToastHost } from '../../../../components/dialogs/toastHost';
import { LoadingIcon } from '../../../../components/empty/LoadingIcon';
import { IconX } from '../../../../components/icons';
import { keepNumbers } from '../../../../core/utils/checkUtil';
import { toastShortWaring } from '../../../../core/utils/toastUtil';
import { dialogStyles, SaveButton, useOneSave } from './dialogParts';
import { CLASS_RED, CLASS_THEMES, classThemeName, totalBelowUsed } from './classRules';
import type { ClassForm } from './usePrivateClasses';

export interface ClassDialogProps {
  /** Taken when the dialog is drawn: draw it only while it is open. */
  initial: ClassForm;
  /** The page's loading flag (a delete under way). */
  pageLoading: boolean;
  onClose(): void;
  /** Answers whether the class was saved. */
  onSave(form: ClassForm): Promise<boolean>;
  /**
   * Called straight from the delete button; asking for confirmation and closing the dialog are
   * left to the owner.
   */
  onDelete(): void;
}

/**
 * Works on a draft: the fields edit `form`, and nothing reaches the owner until `save` has passed
 * its checks and calls `onSave`. Closing by the cross drops the draft without asking.
 */
export function ClassDialog({ initial, pageLoading, onClose, onSave, onDelete }: ClassDialogProps) {
  const colors = useKitColors();
  // `useState` reads `initial` on mount only. Passing another class to a mounted dialog would
  // leave the old draft in the fields, so the owner has to unmount it between two classes.
  const [form, setForm] = useState<ClassForm>(initial);
  // `saving` goes to the save button, while `runSave` wraps the write so that two fast taps lead
  // to one `onSave` call.
  const [saving, runSave] = useOneSave();
  const nameInput = useRef<TextInput>(null);
  const countInput = useRef<TextInput>(null);
  // Merges into the current draft rather than the rendered one, so two changes in a row don't
  // overwrite each other.
  const change = (fields: Partial<ClassForm>) => setForm((current) => ({ ...current, ...fields }));
  const inputStyle = [
    dialogStyles.input,
    { color: colors.textPrimary, borderColor: colors.border300 },
  ];

  // Checks name, then count, then the lower limit, and stops at the first failure with one warning
  // and the focus on the field concerned.
  const save = async () => {
    // A name made of spaces counts as missing. The trimmed text serves this test only; the draft
    // keeps what was typed.
    if (!form.className?.trim()) {
      toastShortWaring('请输入课程名称');
      nameInput.current?.focus();
      return;
    }
    // The total is a number when it comes from an existing class and a string once typed, so both
    // are compared as text. A missing total becomes '' and is refused, while a numeric 0 becomes
    // '0' and counts as filled in.
    if (String(form.totalNumber ?? '') === '') {
      toastShortWaring('请输入课程总课数');
      countInput.current?.focus();
      return;
    }
    // Lessons taken can be held as a negative number, so the sign is dropped before comparing: -4
    // becomes 4, and then a total of 3 is refused while 4 passes. A missing value counts as 0.
    const used = Math.abs(initial.used ?? 0);
    // Applies to existing classes only. `edit` and `used` are read from `initial` because no field
    // of the dialog changes them.
    if (initial.edit && Number(form.totalNumber) < used) {
      toastShortWaring(totalBelowUsed(used));
      countInput.current?.focus();
      return;
    }
    await runSave(async () => {
      // On a false answer the dialog stays open with the draft intact, so the user can correct it
      // or try again.
      if (await onSave(form)) onClose();
    });
  };

  // While the page is loading, the icon takes the place of the delete button, so a delete can't be
  // started again from here. A new class shows neither. `keepNumbers` filters the count on every
  // change, since a number pad keyboard alone doesn't keep pasted text out.
  return (
    <OverlayModal visible>
      <View
        testID="class-dialog"
        style={[dialogStyles.panel, { backgroundColor: colors.bgSecondary }]}
      >
        <View style={styles.head}>
          <View style={styles.side}>
            {pageLoading ? (
              <LoadingIcon />
            ) : (
              initial.edit && (
                <Pressable accessibilityRole="button" onPress={onDelete}>
                  <KivText style={{ color: CLASS_RED }}>删除</KivText>
                </Pressable>
              )
            )}
          </View>
          <View style={styles.titleRow}>
            <KivText style={[dialogStyles.title, { color: colors.textPrimary }]}>
              {initial.edit ? '编辑课程' : '创建课程'}
            </KivText>
            {!!form.theme && (
              <View style={[dialogStyles.dot, styles.titleDot, { backgroundColor: form.theme }]} />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={onClose}
            style={[styles.side, styles.right]}
          >
            <IconX size={22} color={colors.textPrimary} />
          </Pressable>
        </View>
        <KivText style={[styles.label, { color: colors.textPrimary }]}>课程名称:</KivText>
        <KivTextInput
          ref={nameInput}
          value={form.className ?? ''}
          onChangeText={(className) => change({ className })}
          maxLength={10}
          placeholder="私教课、瑜伽课、拳击课等"
          placeholderTextColor={colors.textTertiary}
          style={inputStyle}
        />
        <KivText style={[styles.label, { color: colors.textPrimary }]}>课程数量:</KivText>
        <KivTextInput
          ref={countInput}
          value={String(form.totalNumber ?? '')}
          onChangeText={(text) => change({ totalNumber: keepNumbers(text) })}
          maxLength={5}
          keyboardType="number-pad"
          placeholder="请输入整数"
          placeholderTextColor={colors.textTertiary}
          style={inputStyle}
        />
        <KivText style={[styles.label, { color: colors.textPrimary }]}>备注:</KivText>
        <KivTextInput
          value={form.remark ?? ''}
          onChangeText={(remark) => change({ remark })}
          maxLength={100}
          multiline
          numberOfLines={2}
          placeholder="简单介绍下课程内容"
          placeholderTextColor={colors.textTertiary}
          style={[inputStyle, dialogStyles.twoLines]}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.swatches}>
          {CLASS_THEMES.map((theme) => (
            <Pressable
              key={theme}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.theme === theme }}
              accessibilityLabel={classThemeName(theme)}
              onPress={() => change({ theme })}
              style={[styles.ring, { borderColor: form.theme === theme ? theme : 'transparent' }]}
            >
              <View style={[styles.swatch, { backgroundColor: theme }]} />
            </Pressable>
          ))}
        </ScrollView>
        <SaveButton saving={saving} onPress={() => void save()} />
      </View>
      {/* The dialog's own messages, drawn above its dim layer. */}
      <ToastHost />
    </OverlayModal>
  );
}

/**
 * `side` has the same fixed width left and right, which keeps the title centred whether or not the
 * left side is empty. The ring's border is always 2 wide and merely turns transparent, so choosing
 * a colour doesn't shift the swatches.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  side: { width: 50 },
  right: { alignItems: 'flex-end' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleDot: { marginLeft: 6 },
  label: { marginTop: 10, marginBottom: 4 },
  swatches: { marginVertical: 12 },
  ring: { borderWidth: 2, borderRadius: 16, padding: 3, marginRight: 8 },
  swatch: { width: 20, height: 20, borderRadius: 10 },
});
