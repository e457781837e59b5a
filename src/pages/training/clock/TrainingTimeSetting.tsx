// The training-time modal and its start-time picker, over the training page.

import { Modal } from 'react-native';

import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { dateFormat } from '../../../contract/sharedConstants';
import type { ActionItem } from '../../../contract/trainData';
import { useStoreValue } from '../../../core/utils/valueStore';
import type { TrainingCacheFields } from '../cache/trainingCache';
import { TrainingTimerSettingModal } from './TrainingTimerSettingModal';
import type { TrainingClock } from './useTrainingClock';

/**
 * The clock is the whole result of useTrainingClock, as its flags decide here what is mounted and
 * its setters are handed on.
 */
export interface TrainingTimeSettingProps {
  clock: TrainingClock;
  saveToCache: (list: ActionItem[] | undefined, fields: TrainingCacheFields) => void;
}

/** The open modal: it follows the ticking clock while it shows. */
function OpenTimerSetting({ clock, saveToCache }: TrainingTimeSettingProps) {
  // The selector returns the parts themselves, so each new clock value renders this component
  // again. Reading it here and not in TrainingTimeSetting keeps the ticks from rendering anything
  // while the modal is closed.
  const pickerSelected = useStoreValue(clock.total, (parts) => parts);
  return (
    <TrainingTimerSettingModal
      modalVisible
      setModalVisible={clock.setTrainingTimerSettingModalVisible}
      pickerSelected={pickerSelected}
      setPickerSelected={clock.setTrainingTotalTime}
      autoTiming={clock.autoTiming}
      setAutoTiming={clock.setAutoTiming}
      trainingStartDate={clock.trainingStartDate}
      setShowStartDatePicker={clock.setShowStartDatePicker}
      saveToCache={saveToCache}
    />
  );
}

/**
 * The two flags are independent: opening the picker leaves the modal mounted under it. Closing the
 * modal unmounts it, so a total picked but not saved is gone at the next opening.
 */
export function TrainingTimeSetting({ clock, saveToCache }: TrainingTimeSettingProps) {
  return (
    <>
      {clock.trainingTimerSettingModalVisible && (
        <OpenTimerSetting clock={clock} saveToCache={saveToCache} />
      )}
      {/* Its own layer, mounted after the modal so that it stands above it. */}
      {clock.showStartDatePicker && (
        <Modal
          transparent
          visible
          animationType="fade"
          onRequestClose={() => clock.setShowStartDatePicker(false)}
        >
          <KivDatePicker
            izOpen
            setIzOpen={clock.setShowStartDatePicker}
            title="训练开始时间"
            mode="datetime"
            initDate={clock.trainingStartDate}
            maximumDate={new Date()}
            onPressName="保存"
            format={dateFormat.yyyymmddHms}
            onPress={(dayTime) => {
              // The clock counts from the new start at once. The cache gets it when the modal
              // closes, by "保存" or "取消" alike, since both write trainingStartDate.
              clock.setTrainingStartDate(dayTime);
              clock.setShowStartDatePicker(false);
            }}
          />
        </Modal>
      )}
    </>
  );
}
