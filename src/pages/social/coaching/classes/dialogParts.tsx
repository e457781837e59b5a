// What the class and record dialogs share: the panel, the inputs, the class's
// colour dot, the loading "保存" button and its one save at a time.

import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KivButtonLoading } from '../../../../components/common/base/KivButton';
import { useKitColors } from '../../../../components/common/base/kitColors';

export function SaveButton({ saving, onPress }: { saving: boolean; onPress(): void }) {
  const colors = useKitColors();
  return (
    <KivButtonLoading
      myColors={colors}
      name="保存"
      loading={saving}
      onPress={onPress}
      pv={10}
      br={6}
    />
  );
}

/**
 * A dialog's save, one at a time: a tap before the answer is dropped.
 * Gives whether a save runs and the function that starts one.
 */
export function useOneSave(): [boolean, (save: () => Promise<void>) => Promise<void>] {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const run = async (save: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      running.current = false;
      setSaving(false);
    }
  };
  return [saving, run];
}

export const dialogStyles = StyleSheet.create({
  panel: { width: '90%', maxWidth: 420, borderRadius: 10, padding: 15 },
  title: { fontSize: 16, fontWeight: 'bold' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
  twoLines: { minHeight: 52, textAlignVertical: 'top' },
});
