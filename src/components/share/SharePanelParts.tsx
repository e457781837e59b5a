// The parts of the panel under a share image: a labelled row of chips, the
// theme chips, and the buttons that leave, share or save. Not part of the image.

import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ShareTheme, ThemeType } from '../../core/theme/shareThemes';
import { gst } from '../../core/theme/globalStyles';
import { IconLabelButton, type IconLabelProps } from '../common/base/IconLabelButton';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { IconClose, IconSaveAlt, IconShare } from '../icons';

/**
 * The label sits outside the scroll view, so it keeps its fixed width of 40 while the chips scroll
 * sideways beside it. With the scroll indicator hidden, a chip cut off at the edge is the only
 * hint that more follow.
 */
export function SharePanelRow({ label, children }: { label: string; children: ReactNode }) {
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

/**
 * The selected flag reaches only the accessibility state and changes nothing visible. A caller has
 * to show the choice itself through the colours it passes; its style comes last and so overrides
 * the chip's own size and border.
 */
export function ShareChip({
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

/**
 * "主题" and a chip per offered theme, in its own colours; the chosen one is
 * outlined in the chosen theme's main colour.
 */
export function ShareThemeRow({
  choices,
  themes,
  chosen,
  onTheme,
}: {
  /**
   * Chips appear in this order, and each code is also the React key, so a code must not occur
   * twice.
   */
  choices: readonly ThemeType[];
  themes: Readonly<Record<ThemeType, ShareTheme>>;
  /**
   * Looked up in the themes on its own, not among the choices: a theme that is not offered simply
   * leaves every chip without an outline.
   */
  chosen: ThemeType;
  onTheme(themeType: ThemeType): void;
}) {
  return (
    <SharePanelRow label="主题">
      {choices.map((code) => {
        // Each chip is painted from its own theme, and only the outline colour comes from the
        // chosen one. An unselected chip keeps a border in its background colour rather than none,
        // so the border is invisible but its width stays the same and the label does not shift
        // when the choice changes.
        const chip = themes[code];
        return (
          <ShareChip
            key={code}
            label={chip.name}
            selected={chosen === code}
            onPress={() => onTheme(code)}
            textColor={chip.text}
            style={[
              styles.themeChip,
              {
                backgroundColor: chip.bgc,
                borderColor: chosen === code ? themes[chosen].main : chip.bgc,
              },
            ]}
          />
        );
      })}
    </SharePanelRow>
  );
}

/**
 * The props are spread first, so the style and label style set here win over any passed in. Flex 1
 * on each button gives the three actions equal widths.
 */
function PanelButton(props: IconLabelProps) {
  const colors = useKitColors();
  return (
    <IconLabelButton
      {...props}
      style={[gst.center, styles.button]}
      labelStyle={[styles.buttonLabel, { color: colors.textPrimary }]}
    />
  );
}

/** "取消", "分享到" and "存本地" side by side. */
export function ShareActions({
  onCancel,
  onShare,
  onSave,
}: {
  onCancel(): void;
  onShare(): void;
  onSave(): void;
}) {
  // The icons are built here but the labels are coloured in PanelButton; both read the same kit
  // colour, so change them together to keep icon and label matching.
  const colors = useKitColors();
  return (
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
  );
}

/** The panel's frame, at the bottom of the page. */
export function SharePanel({ testID, children }: { testID: string; children: ReactNode }) {
  // The frame is coloured from the kit, not from the chosen share theme, so picking another theme
  // does not recolour the panel.
  const colors = useKitColors();
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: colors.bgPrimary, borderTopColor: colors.bgTertiary },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The theme chip's border of 2 replaces the chip's 1 because it comes later in the style array; it
 * is drawn inside the 70 × 30 box.
 */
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
