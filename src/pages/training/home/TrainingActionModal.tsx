// The preview of a scheduled template: its exercises, and the button that
// starts it (locked until its day).

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconClose } from '../../../components/icons';
import { OPERATION_MANNER, PLAN_PURPOSE } from '../../../core/constants/sharedConstants';
import type { RootStackParamList } from '../../../core/navigation/routeTable';
import { gst } from '../../../core/theme/globalStyles';
import { trainingItemsOf, type DayListEntry } from './trainingDayList';

/**
 * The caller owns both the visibility and the entry. The modal itself keeps no state and asks to
 * be closed through setShowModal.
 */
export interface TrainingActionModalProps {
  /**
   * May be undefined, as when no entry has been chosen yet; the title is then blank and the
   * exercise list is built from undefined.
   */
  data: DayListEntry | undefined;
  /**
   * True shows the start button, false the locked notice. The decision is the caller's; no date is
   * compared here.
   */
  toTrain: boolean;
  showModal: boolean;
  setShowModal(show: boolean): void;
}

/**
 * Lists the exercises of the entry with their set counts and, when allowed, hands the entry to the
 * TrainingRecord page as a new training.
 */
export function TrainingActionModal({
  data,
  toTrain,
  showModal,
  setShowModal,
}: TrainingActionModalProps) {
  const myColors = useKitColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Converted once per render and used twice, for the rows below and for the plan passed on by
  // start, so the training begins with the same exercises the preview listed.
  const items = trainingItemsOf(data?.trainData);
  const close = () => setShowModal(false);
  // Closes the preview before navigating, so the overlay is not left open for the moment the user
  // comes back to this page.
  const start = () => {
    close();
    // The create manner makes this a new record instead of an edit. The order inside trainingPlan
    // matters: the entry is spread first, so that the converted items replace its own trainData
    // and autoTiming ends up true whatever the entry held.
    navigation.navigate('TrainingRecord', {
      optManner: OPERATION_MANNER.create,
      purpose: PLAN_PURPOSE.training,
      trainingPlan: { ...data, trainData: items, autoTiming: true },
    });
  };
  // A tap on the backdrop and the close icon both run close. The row key adds the index to
  // actionId because the same exercise may occur twice in one template. An exercise without a
  // group list shows "0组". The locked notice is a plain view without a press handler, marked as a
  // disabled button for screen readers.
  return (
    <OverlayModal visible={showModal} onCloseBackdrop={close} background contentWidth="88%">
      <View style={styles.body} testID="training-preview">
        <View style={[gst.rowBetweenCenter, styles.head]}>
          <KivText
            numberOfLines={1}
            style={[gst.font.title18, styles.title, { color: myColors.textPrimary }]}
          >
            {data?.trainTitle}
          </KivText>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
            <IconClose size={20} color={myColors.textFour} />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {items.map((item, index) => (
            <View key={`${item.actionId}-${index}`} style={[gst.rowBetweenCenter, styles.item]}>
              <KivText style={{ color: myColors.textPrimary }}>{item.actionName}</KivText>
              <KivText
                style={{ color: myColors.textFour }}
              >{`${item.actionGroupList?.length ?? 0}组`}</KivText>
            </View>
          ))}
        </ScrollView>
        {toTrain ? (
          <KivButton onPress={start} mt={15}>
            开始训练
          </KivButton>
        ) : (
          <View
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            style={[gst.center, styles.locked, { backgroundColor: myColors.bgTertiary }]}
          >
            <KivText style={{ color: myColors.textFour }}>训练将在当天解锁</KivText>
          </View>
        )}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 5 },
  head: { marginBottom: 10 },
  title: { flex: 1, marginRight: 10 },
  list: { maxHeight: 300 },
  item: { paddingVertical: 8 },
  locked: { marginTop: 15, height: 40, borderRadius: 8 },
});
