// The panel under the training share image: theme and option chips, and the
// buttons that leave, share or save. It is not part of the image.

import { useKitColors } from '../../../components/common/base/kitColors';
import {
  ShareActions,
  ShareChip,
  SharePanel,
  SharePanelRow,
  ShareThemeRow,
} from '../../../components/share/SharePanelParts';
import type { ThemeType } from '../../../core/theme/shareThemes';
import {
  isOptionOn,
  type OptionType,
  type TrainingShareOptions,
} from '../../../core/theme/trainingShareOptions';
import { OPTION_CHOICES, THEME_CHOICES, trainingShareThemes } from './trainingShareOptions';

/**
 * A fixed colour, unlike the others here, which come from the kit: the border of a switched-on
 * chip is the same in every app theme.
 */
const OPTION_ON_BORDER = '#0891b2';

/**
 * The panel keeps no state. It shows the options it is given and reports taps, so a chip changes
 * only once the owner passes new options. onToggle names the option without its new state, which
 * the owner has to work out.
 */
export interface ShareSettingsPanelProps {
  options: TrainingShareOptions;
  onTheme(themeType: ThemeType): void;
  onToggle(option: OptionType): void;
  onCancel(): void;
  onShare(): void;
  onSave(): void;
}

export function ShareSettingsPanel({
  options,
  onTheme,
  onToggle,
  onCancel,
  onShare,
  onSave,
}: ShareSettingsPanelProps) {
  // These are the app's colours and not those of the chosen share theme, so picking a theme
  // changes the image but not the option chips.
  const colors = useKitColors();
  return (
    <SharePanel testID="share-settings-panel">
      <ShareThemeRow
        choices={THEME_CHOICES}
        themes={trainingShareThemes}
        chosen={options.themeType}
        onTheme={onTheme}
      />
      <SharePanelRow label="选项">
        {OPTION_CHOICES.map(({ option, label }) => {
          // Worked out once and used for both the selected flag and the border, so the two cannot
          // disagree.
          const on = isOptionOn(options, option);
          return (
            <ShareChip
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
      </SharePanelRow>
      <ShareActions onCancel={onCancel} onShare={onShare} onSave={onSave} />
    </SharePanel>
  );
}
