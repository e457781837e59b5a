// The first tab of a combination's detail page: its members and its remark.

import { ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent } from '../../../components/frame/PageFrame';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { gst } from '../../../core/theme/globalStyles';
import type { CombinationAction } from '../../../contract/trainData';
import { ActionImage } from '../../common/ActionImage';
import { ActionRemark } from './ActionRemark';

/**
 * Much shorter than the limit of 100 on a single exercise's page; a longer stored remark still
 * opens whole.
 */
export const COMBINATION_REMARK_LIMIT = 10;

export interface CombinationActionDetailTabProps {
  /**
   * May be an empty object while the page is reading; the tab then shows no members and an empty
   * remark.
   */
  actionInfo: Partial<CombinationAction>;
  onRemarkSaved(remark: string): void;
}

export function CombinationActionDetailTab({
  actionInfo,
  onRemarkSaved,
}: CombinationActionDetailTabProps) {
  const colors = useKitColors();
  const { syncUpdateActionRemark } = useExerciseLibrary();
  // A missing list, or one still held as text, gives no rows instead of failing at map.
  const members = Array.isArray(actionInfo.actionArr) ? actionInfo.actionArr : [];
  // The same exercise may occur twice in a combination, so the key adds the position: a1-0 and
  // a1-2 stay distinct. The image gets actionId as its id, overriding the member's own, and
  // numbering starts at 1 in stored order.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {members.map((member, index) => (
        <View
          key={`${member.actionId}-${index}`}
          testID="combination-member"
          style={[gst.rowHCenter, styles.member]}
        >
          <KivText
            style={[styles.number, { color: colors.textSecondary }]}
          >{`${index + 1}.`}</KivText>
          <ActionImage action={{ ...member, id: member.actionId }} size={50} mr={10} />
          <KivText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, { color: colors.textPrimary }]}
          >
            {member.actionName}
          </KivText>
        </View>
      ))}
      <View style={styles.remark}>
        <ActionRemark
          remark={actionInfo.actionRemark ?? ''}
          color={colors.textTertiary}
          limit={COMBINATION_REMARK_LIMIT}
          onSave={(text) => {
            // The library write needs an id and is skipped without one; the page's record gets the
            // text either way.
            if (actionInfo.id) syncUpdateActionRemark(text, actionInfo.id);
            onRemarkSaved(text);
          }}
        />
      </View>
      <FooterComponent h={50} />
    </ScrollView>
  );
}

/**
 * The fixed width of the number keeps the images in one column whether a row reads 9. or 10.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 15 },
  member: { marginBottom: 10 },
  number: { width: 24 },
  name: { flex: 1 },
  remark: { marginTop: 10 },
});
