// The equipment tab: its own copy of the equipment list, the chosen one
// highlighted, and the user's own equipment added and removed here.

import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { KivButtonLoading } from '../../../components/common/base/KivButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlus } from '../../../components/icons';
import { getStorageEquipmentsData } from '../../../core/global/caches';
import { toastShort } from '../../../core/utils/toastUtil';
import { AttrChip } from './AttrChip';
import { AttrHeading, chipRowStyle } from './AttrHeading';
import { useCustomActionAttrSelect } from './CustomActionAttrSelectContext';
import type { Equipment as EquipmentRecord } from './customActionTypes';
import { addCustomEquipment, isRefused, removeCustomEquipment } from './customLibraryLists';
import {
  commitEquipments,
  confirmLibraryDelete,
  equipmentDeleteWarning,
} from './customLibraryStore';
import { FormInputModal } from './FormInputModal';
import { useNameDialog } from './useNameDialog';

/**
 * The cache may hold something other than an array, in which case the tab starts with an empty
 * list and list.map still works. The elements themselves are not checked.
 */
function heldEquipments(): EquipmentRecord[] {
  const held = getStorageEquipmentsData();
  return Array.isArray(held) ? (held as EquipmentRecord[]) : [];
}

/**
 * The local list is what the tab draws, so each change has to go both to setList, for the screen,
 * and to commitEquipments, with the entry that changed. The chosen equipment is not kept here but
 * in the page's shared choice.
 */
export function Equipment() {
  const colors = useKitColors();
  const choice = useCustomActionAttrSelect();
  // Passed as a function, so the cache is read on the first render only; later changes to it from
  // elsewhere do not show here.
  const [list, setList] = useState(heldEquipments);
  const dialog = useNameDialog();

  const addEquipment = () => {
    const result = addCustomEquipment(list, dialog.value);
    // The result is either a refusal with its text or a new list with its entry. A refusal leaves
    // the dialog open with the typed name: ' ' brings up 请输入器械名称 and changes nothing.
    if (isRefused(result)) {
      toastShort(result.refused);
      return;
    }
    dialog.setOpen(false);
    setList(result.list);
    commitEquipments(result.list, result.entry);
  };
  const removeEquipment = async (equipment: EquipmentRecord) => {
    // Declining returns before either the list or the store is touched.
    if (!(await confirmLibraryDelete(equipmentDeleteWarning(equipment)))) return;
    const result = removeCustomEquipment(list, equipment);
    setList(result.list);
    commitEquipments(result.list, result.entry);
  };

  // The choice is matched by id, since the equipment given in the params may be a different object
  // from the one in the list. Pressing a chip replaces the choice, and pressing the chosen one
  // again does not clear it. Only entries with izSelf get a remove button.
  return (
    <ScrollView contentContainerStyle={{ padding: 10 }}>
      <AttrHeading title="常用器械" />
      <View style={chipRowStyle}>
        {list.map((equipment) => (
          <AttrChip
            key={equipment.id}
            title={equipment.apparatus}
            look={choice.selectedEquipment?.id === equipment.id ? 'selected' : 'plain'}
            onPress={() => choice.changeChoice({ selectedEquipment: equipment })}
            onRemove={equipment.izSelf ? () => void removeEquipment(equipment) : undefined}
          />
        ))}
      </View>
      <View style={{ marginTop: 10 }}>
        <KivButtonLoading
          myColors={colors}
          name="添加自定义器械"
          icon={<IconPlus size={14} color={colors.textLight} />}
          onPress={dialog.openEmpty}
          width="100%"
          pv={10}
          fontSize={15}
        />
      </View>
      <FormInputModal {...dialog.modal} okPress={addEquipment} formColumnName="器械名称" />
    </ScrollView>
  );
}
