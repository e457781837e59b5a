// The training-time modal and its start-time picker, over the training page.

import { Modal } from 'react-native';

import { KivDatePicker } from '../../../components/pickers/KivDatePicker';
import { dateFormat } from '../../../core/constants/sharedConstants';
import type { ActionItem } from '../../../core/model/trainData';
import type { TrainingCacheFields } from '../cache/trainingCache';
import { TrainingTimerSettingModal } from './TrainingTimerSettingModal';
import type { TrainingClock } from './useTrainingClock';

export interface TrainingTimeSettingProps {
  clock: TrainingClock;
  saveToCache: (list: ActionItem[] | undefined, fields: TrainingCacheFields) => void;
}

export function TrainingTimeSetting({ clock, saveToCache }: TrainingTimeSettingProps) {
  return (
    <>
      {clock.trainingTimerSettingModalVisible && (
        <TrainingTimerSettingModal
          modalVisible
          setModalVisible={clock.setTrainingTimerSettingModalVisible}
          pickerSelected={clock.trainingTotalTime}
          setPickerSelected={clock.setTrainingTotalTime}
          autoTiming={clock.autoTiming}
          setAutoTiming={clock.setAutoTiming}
          trainingStartDate={clock.trainingStartDate}
          setShowStartDatePicker={clock.setShowStartDatePicker}
          saveToCache={saveToCache}
        />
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
              clock.setTrainingStartDate(dayTime);
              clock.setShowStartDatePicker(false);
            }}
          />
        </Modal>
      )}
    </>
  );
}
