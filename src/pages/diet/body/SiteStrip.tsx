// The strip of measured sites: a chip per site, the chosen one outlined; a
// tap chooses the site and scrolls its chip to the middle of the window.

import { useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NO_VALUE, type BodySiteEntry } from './measurementSites';

export interface SiteStripProps {
  sites: readonly BodySiteEntry[];
  /**
   * Compared with each site's name, whereas keys and positions go by `type`. Two sites of the same
   * name would both be outlined.
   */
  selectedName: string;
  /** Shows each site's value below its name. */
  showValues?: boolean;
  onChoose: (site: BodySiteEntry) => void;
}

export function SiteStrip({ sites, selectedName, showValues = false, onChoose }: SiteStripProps) {
  const colors = useKitColors();
  const strip = useRef<ScrollView>(null);
  // Each chip's place in the strip, by site type, filled in as chips are laid out. It is a ref
  // because measuring a chip need not cause another render.
  const chips = useRef(new Map<string, { x: number; width: number }>());

  const choose = (site: BodySiteEntry) => {
    const chip = chips.current.get(site.type);
    // A chip that has not been laid out yet has no entry; the scroll is then skipped, but the site
    // is still chosen.
    if (chip !== undefined) {
      const windowWidth = globalThis.width ?? Dimensions.get('window').width;
      // Puts the chip's centre at the window's centre. With x 500, width 80 and a window of 375 it
      // scrolls to 352.5; a chip near the start would give a negative offset, which is raised to
      // 0.
      const x = Math.max(chip.x + chip.width / 2 - windowWidth / 2, 0);
      strip.current?.scrollTo({ x, animated: true });
    }
    // Runs on each tap, also for the site already chosen, so the caller must accept the same site
    // again.
    onChoose(site);
  };

  // With showValues, a site without a value shows NO_VALUE, while a value of 0 is drawn as 0
  // because ?? replaces just null and undefined.
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.keepHeight}
      contentContainerStyle={styles.strip}
    >
      {sites.map((site) => {
        // The outline follows the prop, not the tap, so it moves once the parent passes the new
        // name.
        const chosen = site.name === selectedName;
        return (
          <Pressable
            key={site.type}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onLayout={({ nativeEvent: { layout } }) =>
              chips.current.set(site.type, { x: layout.x, width: layout.width })
            }
            style={[
              styles.chip,
              {
                borderWidth: chosen ? 2 : 1,
                borderColor: chosen ? colors.appPrimary : colors.border300,
                backgroundColor: colors.bgSecondary,
              },
            ]}
            onPress={() => choose(site)}
          >
            <KivText style={{ color: colors.textPrimary }}>{site.name}</KivText>
            {showValues && (
              <KivText style={[styles.value, { color: colors.textSecondary }]}>
                {site.value ?? NO_VALUE}
              </KivText>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its chips' height, also above a list that fills the rest of a page.
  keepHeight: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingHorizontal: 10, paddingVertical: 10, gap: 8 },
  chip: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  value: { marginTop: 2, fontSize: 12 },
});
