// The share image of one recorded training, with its theme and display options.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SelectedMuscle } from '../../../components/bodyMap/muscleLevels';
import { PageFrame } from '../../../components/frame/PageFrame';
import { LogoShareFooter } from '../../../components/share/LogoShareFooter';
import { saveImageToLocalAlbum, shareScreenShot } from '../../../components/share/shareScreenShot';
import type { PageProps } from '../../common/pageRoutes';
import { STORAGE_TRAINING_SHARE_OPTIONS } from '../../../core/storage/storageKeys';
import { loadLocalDataSync } from '../../../core/storage/storageUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { readSharedTraining } from '../data/trainingShare';
import { ShareActionList } from './ShareActionList';
import { ShareSettingsPanel } from './ShareSettingsPanel';
import { ShareTrainingHeader } from './ShareTrainingHeader';
import { TrainingHistoryShareContext } from './TrainingHistoryShareContext';
import {
  chooseTheme,
  defaultTrainingShareState,
  restoreShareState,
  toggleOption,
  withActionCapacities,
} from './trainingShareOptions';

/**
 * Shown as the toast for a failed training load only; the load of the options names no toast.
 */
export const MSG_LOAD_FAILED = '训练读取失败，请重试';

type Props = PageProps<'TrainingHistoryShare'>;

/**
 * The page owns the theme and options as one state object and passes them two ways: through the
 * context to what is drawn in the image, and as props to the settings panel. The panel's callbacks
 * change that state with functional updates, so two quick taps build on each other instead of both
 * starting from the same rendered value.
 */
export function TrainingHistoryShare({ navigation, route }: Props) {
  const trId = route.params?.trId ?? '';
  // Marks the one view that both sharing and saving work from.
  const captureRef = useRef<View>(null);
  const [state, setState] = useState(defaultTrainingShareState);
  const [training, setTraining] = useState<TrainingHistoryRow | undefined>();
  const [muscles, setMuscles] = useState<SelectedMuscle[]>([]);

  // The effect lists both loaders as dependencies, so they have to keep their identity between
  // renders; a new function each time would start both loads again after each render.
  const loadTraining = useLatestLoad();
  const loadOptions = useLatestLoad();
  // A changed trId runs both loads again, so stored options, if there are any, then replace what
  // was chosen on the page.
  useEffect(() => {
    loadTraining(
      () => readSharedTraining(trId),
      ([row, list]) => {
        // The volumes are worked out before the row enters the state, so the drawn components
        // receive finished numbers. A missing row clears the training of an earlier trId.
        setTraining(row ? withActionCapacities(row) : undefined);
        setMuscles(list);
      },
      { what: 'share training not loaded', toast: MSG_LOAD_FAILED },
    );
    // A falsy stored value skips the update and leaves the defaults from useState in place.
    loadOptions(
      () => loadLocalDataSync(STORAGE_TRAINING_SHARE_OPTIONS),
      (stored) => stored && setState(restoreShareState(stored)),
      { what: 'share options not read' },
    );
  }, [trId, loadTraining, loadOptions]);

  const { theme, options } = state;
  // Keeps the same object until one of its four parts changes. Without the memo, a render caused
  // by the muscles alone would hand out a new value and redraw each context consumer.
  const shared = useMemo(
    () => ({ trainingDetails: training, theme, trId, selectedOptions: options }),
    [training, theme, trId, options],
  );
  // What sits inside the view with captureRef belongs to the image. That view repeats the
  // background colour because the frame's own lies outside it, and collapsable={false} stops
  // Android from flattening away the native view the ref needs.
  return (
    <PageFrame bgc={theme.bgc}>
      <TrainingHistoryShareContext.Provider value={shared}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View
            ref={captureRef}
            collapsable={false}
            testID="share-capture"
            style={[styles.capture, { backgroundColor: theme.bgc }]}
          >
            <ShareTrainingHeader muscles={muscles} />
            <ShareActionList />
            <LogoShareFooter theme={theme} />
          </View>
          <View style={styles.clearOfPanel} />
        </ScrollView>
      </TrainingHistoryShareContext.Provider>
      <ShareSettingsPanel
        options={options}
        onTheme={(code) => setState((current) => chooseTheme(current, code))}
        onToggle={(option) =>
          setState((current) => ({ ...current, options: toggleOption(current.options, option) }))
        }
        onCancel={() => navigation.goBack()}
        onShare={() => void shareScreenShot(captureRef, theme, options)}
        onSave={() => void saveImageToLocalAlbum(captureRef)}
      />
    </PageFrame>
  );
}

/**
 * The spacer comes after the captured view, so its 150 points add scrolling room without adding
 * blank space to the image.
 */
const styles = StyleSheet.create({
  capture: { paddingTop: 10 },
  clearOfPanel: { height: 150 },
});
