// The panel under the training share image: theme and option chips, and the
// buttons that leave, share or save. It is not part of the image.

import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconClose, IconSaveAlt, IconShare } from '../../../components/icons';
import type { ThemeType } from '../../../core/theme/shareThemes';
import {
  isOptionOn,
  type OptionType,
  type TrainingShareOptions,
  type TrainingShareTheme,
} from '../../../core/theme/trainingShareOptions';
import { gst } from '../../../core/theme/globalStyles';
import { OPTION_CHOICES, THEME_CHOICES, trainingShareThemes } from './trainingShareOptions';

const OPTION_ON_BORDER = '#0891b2';

export interface ShareSettingsPanelProps {
  theme: TrainingShareTheme;
  options: TrainingShareOptions;
  onTheme(themeType: ThemeType): void;
  onToggle(option: OptionType): void;
  onCancel(): void;
  onShare(): void;
  onSave(): void;
}

function PanelRow({ label, children }: { label: string; children: ReactNode }) {
  const colors = useKitColors();
  return (
    <View style={[gst.rowHCenter, styles.row]}>
      <KivText style={[styles.rowLabel, { color: colors.textPrimary }]}>{label}</KivText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

function Chip({
  label,
  selected,
  onPress,
  textColor,
  style,
}: {
  label: string;
  selected: boolean;
  onPress(): void;
  textColor: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[gst.center, styles.chip, style]}
    >
      <KivText style={[gst.font.size12, { color: textColor }]}>{label}</KivText>
    </Pressable>
  );
}

function PanelButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress(): void;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[gst.center, styles.button]}
    >
      {icon}
      <KivText style={[styles.buttonLabel, { color: colors.textPrimary }]}>{label}</KivText>
    </Pressable>
  );
}

export function ShareSettingsPanel({
  theme,
  options,
  onTheme,
  onToggle,
  onCancel,
  onShare,
  onSave,
}: ShareSettingsPanelProps) {
  const colors = useKitColors();
  return (
    <View
      testID="share-settings-panel"
      style={[
        styles.panel,
        { backgroundColor: colors.bgPrimary, borderTopColor: colors.bgTertiary },
      ]}
    >
      <PanelRow label="主题">
        {THEME_CHOICES.map((code) => {
          const chip = trainingShareThemes[code];
          return (
            <Chip
              key={code}
              label={chip.name}
              selected={options.themeType === code}
              onPress={() => onTheme(code)}
              textColor={chip.text}
              style={[
                styles.themeChip,
                {
                  backgroundColor: chip.bgc,
                  borderColor: options.themeType === code ? theme.main : chip.bgc,
                },
              ]}
            />
          );
        })}
      </PanelRow>
      <PanelRow label="选项">
        {OPTION_CHOICES.map(({ option, label }) => {
          const on = isOptionOn(options, option);
          return (
            <Chip
              key={option}
              label={label}
              selected={on}
              onPress={() => onToggle(option)}
              textColor={colors.textPrimary}
              style={{
                backgroundColor: colors.bgSecondary,
                borderColor: on ? OPTION_ON_BORDER : colors.bgTertiary,
              }}
            />
          );
        })}
      </PanelRow>
      <View style={gst.rowAround}>
        <PanelButton
          label="取消"
          icon={<IconClose size={22} color={colors.textPrimary} />}
          onPress={onCancel}
        />
        <PanelButton
          label="分享到"
          icon={<IconShare size={22} color={colors.textPrimary} />}
          onPress={onShare}
        />
        <PanelButton
          label="存本地"
          icon={<IconSaveAlt size={22} color={colors.textPrimary} />}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingTop: 8,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  row: { paddingHorizontal: 12, paddingVertical: 5 },
  rowLabel: { fontSize: 13, width: 40 },
  chip: { width: 70, height: 30, borderRadius: 6, borderWidth: 1, marginRight: 8 },
  themeChip: { borderWidth: 2 },
  button: { flex: 1, paddingTop: 8 },
  buttonLabel: { fontSize: 12, marginTop: 3 },
});
