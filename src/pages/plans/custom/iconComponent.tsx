// The kind icon of a plan row: folder, cycle folder or template.

import { View } from 'react-native';

import { IconCalendarMore, IconClipboardCheck, IconFolder } from '../../../components/icons';
import { TRAINING_TYPE_CYCLE, TRAINING_TYPE_FOLDER } from '../../../contract/sharedConstants';
import type { MyColors } from '../../../core/theme/myColors';
import type { CustomPlanRow } from '../data/customPlans';

/**
 * Picks the icon and its theme colour from the row's folder type.
 */
export function iconComponent(row: CustomPlanRow, colours: Readonly<MyColors>) {
  // Number() lets a type held as text match the strict comparisons below. A missing type becomes
  // NaN, matches neither folder kind and so gets the template icon.
  const kind = Number(row.folderType);
  if (kind === TRAINING_TYPE_FOLDER) return <IconFolder size={30} color={colours.iconFolder} />;
  if (kind === TRAINING_TYPE_CYCLE) {
    return <IconCalendarMore size={30} color={colours.iconCalendar} />;
  }
  // The template icon is the fallback.
  return (
    <View style={{ marginLeft: 5 }}>
      <IconClipboardCheck size={35} color={colours.iconTask} />
    </View>
  );
}
