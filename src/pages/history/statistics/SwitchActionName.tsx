// The chooser of the reference lift drawn in the strength trend.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconTriangleDown } from '../../../components/icons';
import { actionStaticVariables } from '../../../core/constants/trainingCodes';
import type { MyColors } from '../../../core/theme/myColors';

export interface ReferenceLift {
  actionId: string;
  actionName: string;
}

const LIFTS: readonly ReferenceLift[] = Object.values(actionStaticVariables);

export interface SwitchActionNameProps {
  myColors: Readonly<MyColors>;
  selectedActionRM: ReferenceLift;
  setSelectedActionRM: (lift: ReferenceLift) => void;
}

export function SwitchActionName({
  myColors,
  selectedActionRM,
  setSelectedActionRM,
}: SwitchActionNameProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.host}>
      <Pressable
        accessibilityRole="button"
        style={[styles.trigger, { borderColor: myColors.appPrimary500 }]}
        onPress={() => setOpen((shown) => !shown)}
      >
        <KivText style={{ color: myColors.textPrimary }}>
          10RM • {selectedActionRM.actionName}
        </KivText>
        <IconTriangleDown size={10} color={myColors.textPrimary} />
      </Pressable>
      {open && (
        <View style={[styles.menu, { backgroundColor: myColors.bgSecondary }]}>
          {LIFTS.map((lift) => (
            <Pressable
              key={lift.actionId}
              accessibilityRole="menuitem"
              style={styles.entry}
              onPress={() => {
                setOpen(false);
                setSelectedActionRM({ actionId: lift.actionId, actionName: lift.actionName });
              }}
            >
              <KivText
                style={{
                  color:
                    lift.actionId === selectedActionRM.actionId
                      ? myColors.appPrimary500
                      : myColors.textPrimary,
                }}
              >
                {lift.actionName}
              </KivText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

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
