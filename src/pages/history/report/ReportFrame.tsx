// The frame of a report page: the captured report on its gradient, its
// footer, and the bottom bar with the theme and period chips, cancel, share
// and save.
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconClose, IconSaveAlt, IconShare } from '../../../components/icons';
import { saveImageToLocalAlbum, shareScreenShot } from '../../../components/share/shareScreenShot';
import { APPLY_NAME } from '../../../contract/appConstants';
import { palette } from '../../../core/theme/palette';
import { reportThemes, type ReportTheme } from './reportThemes';

/**
 * Metro resolves require for images while bundling, so the path has to stay a literal string.
 */
const LOGO = require('./images/reportLogo.png');

/**
 * One choice in the period row. The name is what the user reads; the value is the React key, is
 * compared with selectedPeriod and is what choosePeriod receives, so it must be unique in the
 * list.
 */
export interface PeriodChip {
  name: string;
  value: string;
}

/**
 * The frame keeps neither theme nor period itself: a chip press only calls back, and the selection
 * moves once the caller passes the new value in.
 */
export interface ReportFrameProps {
  theme: ReportTheme;
  /**
   * Receives the whole entry from reportThemes, not just its name.
   */
  setTheme(theme: ReportTheme): void;
  /** "年份" or "月份". */
  periodLabel: string;
  periods: readonly PeriodChip[];
  /**
   * Must equal the value of one of the periods for a chip to be marked; with no match the row
   * shows no selection.
   */
  selectedPeriod: string;
  choosePeriod(value: string): void;
  /**
   * Runs when the cancel button is pressed.
   */
  goBack(): void;
  children: ReactNode;
}

// The report themes' own text colour, so that a dark system mode leaves it readable.
function ReportFooter({ color }: { color: string }) {
  // Drawn inside the captured view, so the logo, app name and slogan become part of the shared or
  // saved picture.
  return (
    <View style={styles.footer} testID="report-footer">
      <View style={styles.footerRow}>
        <View style={styles.logoBox}>
          <Image source={LOGO} style={styles.logo} />
        </View>
        <KivText style={[styles.footerName, { color }]}>{APPLY_NAME}app</KivText>
      </View>
      <KivText style={[styles.footerLine, { color }]}>健身路上，你不是一个人在“战斗”</KivText>
    </View>
  );
}

/**
 * The label stands outside the horizontal scroll view, so it stays in place while a long list of
 * chips, such as many months, moves beside it.
 */
function ChipRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.chipRow}>
      <KivText style={styles.chipLabel}>{label}</KivText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.chips}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The icon arrives as a finished element, so its size and colour are set by the caller, while the
 * label takes its style from here.
 */
function BarButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.barButton} onPress={onPress}>
      {icon}
      <KivText style={styles.barButtonText}>{label}</KivText>
    </Pressable>
  );
}

/**
 * Splits the page into a scrolling report, which can be captured, and a fixed bar, which stays out
 * of the picture. The children are the report's sections; they land above the footer on the
 * theme's gradient.
 */
export function ReportFrame({
  theme,
  setTheme,
  periodLabel,
  periods,
  selectedPeriod,
  choosePeriod,
  goBack,
  children,
}: ReportFrameProps) {
  // Points at the view inside the scroll view, not at the scroll view, so it covers the full
  // height of the report, including what is scrolled out of sight. Both share and save receive
  // this ref and read the same view.
  const capture = useRef<View>(null);
  const iconColor = palette.gray[700];
  // On Android a plain wrapper view can be flattened away, and collapsable={false} keeps a native
  // view behind the ref. The spacer sits after the captured view: it lets the end of the report
  // scroll clear of the bar without adding blank space to the picture. Theme chips are matched by
  // name, so names must differ; the chosen one gets its own main colour as border. The share and
  // save presses do not wait for their result.
  return (
    <PageFrame bgc={theme.bgcLight}>
      <ScrollView style={styles.scroll}>
        <View ref={capture} collapsable={false} testID="report-capture">
          <LinearGradient colors={[theme.bgcLight, theme.bgcDark]} style={styles.capture}>
            {children}
            <ReportFooter color={theme.text1} />
          </LinearGradient>
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.bar} testID="report-bottom-bar">
        <ChipRow label="主题">
          {reportThemes.map((item) => (
            <Pressable
              key={item.name}
              accessibilityRole="button"
              accessibilityLabel={`主题 ${item.name}`}
              accessibilityState={{ selected: item.name === theme.name }}
              onPress={() => setTheme(item)}
              style={[
                styles.themeChip,
                {
                  backgroundColor: theme.bgc1,
                  borderColor: item.name === theme.name ? item.main : theme.bgc2,
                },
              ]}
            >
              <View style={[styles.themeDot, { backgroundColor: item.main }]} />
            </Pressable>
          ))}
        </ChipRow>
        <ChipRow label={periodLabel}>
          {periods.map((period) => (
            <Pressable
              key={period.value}
              accessibilityRole="button"
              accessibilityState={{ selected: period.value === selectedPeriod }}
              onPress={() => choosePeriod(period.value)}
              style={[
                styles.periodChip,
                { backgroundColor: theme.bgc1 },
                period.value === selectedPeriod && { borderColor: theme.main },
              ]}
            >
              <KivText style={styles.periodText}>{period.name}</KivText>
            </Pressable>
          ))}
        </ChipRow>
        <View style={styles.buttons}>
          <BarButton
            label="取消"
            icon={<IconClose size={22} color={iconColor} />}
            onPress={goBack}
          />
          <BarButton
            label="分享到"
            icon={<IconShare size={22} color={iconColor} />}
            onPress={() => void shareScreenShot(capture)}
          />
          <BarButton
            label="存本地"
            icon={<IconSaveAlt size={22} color={iconColor} />}
            onPress={() => void saveImageToLocalAlbum(capture)}
          />
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The bar is positioned absolutely over the scroll view, which is why bottomSpace exists; a taller
 * bar needs a larger value there. Period chips carry a transparent border of the same width as the
 * selected one, so selecting changes a colour and does not shift the row. The chip label must not
 * shrink, or the scroll view beside it could squeeze its text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  capture: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 10 },
  bottomSpace: { height: 150 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  logoBox: {
    width: 24,
    height: 24,
    borderRadius: 5,
    backgroundColor: palette.dark[50],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  logo: { width: 20, height: 20 },
  footerName: { fontSize: 16, fontWeight: 'bold' },
  footerLine: { fontSize: 12, marginTop: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.light[50],
    paddingTop: 8,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 8 },
  chipLabel: { fontSize: 14, color: palette.gray[700], marginRight: 10, flexShrink: 0 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  themeChip: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeDot: { width: 20, height: 20, borderRadius: 10 },
  periodChip: {
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  periodText: { fontSize: 16, color: palette.light[900] },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 4 },
  barButton: { alignItems: 'center', paddingHorizontal: 16 },
  barButtonText: { fontSize: 12, color: palette.gray[700], marginTop: 2 },
});
