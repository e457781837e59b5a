// "保存至": the folder a template is saved into, chosen from the route's list.

import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  ModalPanel,
  ModalPanelCloseButton,
  ModalPanelHeader,
} from '../../../components/dialogs/ModalPanel';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import {
  IconCalendar,
  IconCheckCircle,
  IconCircle,
  IconFolder,
  IconFormatListChecks,
} from '../../../components/icons';
import { homeDefaultFolder } from '../../../core/constants/optionLists';
import { TRAINING_TYPE_CYCLE, TRAINING_TYPE_PLAN_10 } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { TrainingFolder } from '../../common/trainingPageParams';
import { useMountEffect } from '../../../core/utils/useMountEffect';

export interface FolderSelectModelProps {
  /**
   * Drawn in the order given, with each id used as the row's key, so ids must be unique.
   */
  folderList: readonly TrainingFolder[];
  /** The edited template's folder, when it has one. */
  folderId?: string;
  showModal: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  setShowModal: (shown: boolean) => void;
  /**
   * Called on each press of a row, also when that row is already chosen, and once on mount when
   * there is no folderId.
   */
  selectedFolder: (id: string) => void;
}

/**
 * Only two folder types have an icon of their own; any other type, or none, gets the plain folder.
 */
function FolderIcon({ folderType, color }: { folderType?: number; color: string }) {
  if (folderType === TRAINING_TYPE_CYCLE) return <IconCalendar size={18} color={color} />;
  if (folderType === TRAINING_TYPE_PLAN_10) return <IconFormatListChecks size={18} color={color} />;
  return <IconFolder size={18} color={color} />;
}

/**
 * A choice is reported as soon as a row is pressed, and the panel stays open. There is no confirm
 * step, so closing by the button or the backdrop keeps the last choice and does not undo it.
 */
export function FolderSelectModel({
  folderList,
  folderId,
  showModal,
  setShowModal,
  selectedFolder,
}: FolderSelectModelProps) {
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  // The starting value is read on the first render only; a folderId that changes later does not
  // move the mark. With || an empty id also falls back to the home level, matching the check in
  // the mount effect.
  const [selected, setSelected] = useState(folderId || homeDefaultFolder.id);

  // A new template goes to the home level unless another folder is chosen.
  useMountEffect(() => {
    // Runs on mount even while showModal is false, so the parent has a folder id if the user never
    // opens the panel. With a folderId given nothing is reported, since the parent passed it in.
    if (!folderId) selectedFolder(homeDefaultFolder.id);
  });

  const choose = (id: string) => {
    // The local mark and the parent's value are set together; setting only one would show a folder
    // other than the one reported.
    setSelected(id);
    selectedFolder(id);
  };
  const close = () => setShowModal(false);

  return (
    <OverlayModal visible={showModal} onCloseBackdrop={close}>
      <ModalPanel width="90%">
        <ModalPanelCloseButton onPress={close} />
        <ModalPanelHeader>保存至</ModalPanelHeader>
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          {folderList.map((folder) => {
            // If the list has no folder with the selected id, no row is marked, though the id
            // stays selected.
            const chosen = folder.id === selected;
            return (
              <TouchableOpacity
                key={folder.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                onPress={() => choose(folder.id)}
                style={[gst.rowBetweenCenter, styles.row, { borderBottomColor: colors.bgTertiary }]}
              >
                <View style={gst.rowHCenter}>
                  <FolderIcon folderType={folder.folderType} color={colors.textSecondary} />
                  <KivText style={[styles.name, { color: colors.textPrimary }]}>
                    {folder.folderName}
                  </KivText>
                </View>
                {chosen ? (
                  <IconCheckCircle size={20} color={colors.appPrimary} />
                ) : (
                  <IconCircle size={20} color={colors.textFive} />
                )}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </ModalPanel>
    </OverlayModal>
  );
}

/**
 * The row's border colour comes from the theme and is added where the row is drawn. The list
 * itself is capped at 0.6 of the window height, 480 in a window of 800, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { marginLeft: 10, fontSize: 16 },
});
