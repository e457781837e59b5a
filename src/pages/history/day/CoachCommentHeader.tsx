// The coach's comment above a recorded training; the coach opens the comment dialog from it.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconEdit } from '../../../components/icons';
import { FIND_FRIEND_TYPE } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';

/**
 * The two fields the header reads; a larger training object fits as well, which is how the
 * carousel passes its own.
 */
export interface CommentedTraining {
  coachName?: string;
  coachComment?: string;
}

/**
 * onShowCommentModal is used only for the teacher identity; other viewers get no pressable
 * element.
 */
export interface CoachCommentHeaderProps {
  training: CommentedTraining;
  identity?: string;
  onShowCommentModal?: () => void;
}

/**
 * Draws the comment without handling presses. editable just adds the pencil icon; the press
 * belongs to the wrapper in CoachCommentHeader.
 */
function CommentBlock({ training, editable }: { training: CommentedTraining; editable: boolean }) {
  const colors = useKitColors();
  return (
    <View style={[styles.block, { backgroundColor: colors.primary100 }]}>
      <View style={gst.rowBetweenCenter}>
        <KivText style={{ color: colors.textTertiary }}>「{training.coachName}」教练点评:</KivText>
        {editable ? <IconEdit size={16} color={colors.textTertiary} /> : null}
      </View>
      <KivText style={{ color: colors.textPrimary }}>{training.coachComment}</KivText>
    </View>
  );
}

/**
 * Four outcomes from identity and comment: a teacher gets the comment or an invitation to write
 * one, both pressable, while others get the plain comment or nothing.
 */
export function CoachCommentHeader({
  training,
  identity,
  onShowCommentModal,
}: CoachCommentHeaderProps) {
  const colors = useKitColors();
  // An empty string counts as no comment, just like undefined.
  const commented = Boolean(training.coachComment);
  // A missing identity also ends here, so the view is read-only by default.
  if (identity !== FIND_FRIEND_TYPE.teacher) {
    return commented ? <CommentBlock training={training} editable={false} /> : null;
  }
  // The Pressable wraps both variants, so the entire block opens the dialog and not just the icon.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onShowCommentModal}
      style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
    >
      {commented ? (
        <CommentBlock training={training} editable />
      ) : (
        <View style={[gst.rowCenter, styles.block, { backgroundColor: colors.bgSecondary }]}>
          <IconEdit size={16} color={colors.appPrimary} />
          <KivText style={{ color: colors.appPrimary, marginLeft: 4 }}>点评此训练</KivText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 10, marginVertical: 8 },
});
