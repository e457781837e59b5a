// The profile editor: the public id saved on its own, the other fields edited
// in a working copy and saved together.

import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconCamera } from '../../../components/icons';
import type { PageProps } from '../../common/pageRoutes';
import { OwnAvatar } from '../../../components/avatar/OwnAvatar';
import { ProfileDialogs } from './ProfileDialogs';
import { ProfileFieldRows } from './ProfileFieldRows';
import { useProfileEditor } from './useProfileEditor';

/**
 * Holds no state itself: useProfileEditor owns the working copy, the open dialogs and the saving,
 * and this component hands its parts to the rows and the dialogs. A row asks for an editor to
 * open, the dialog puts its value into the copy through edit, and the changed copy then makes 保存
 * appear in the header.
 */
export function PersonalInformation(props: PageProps<'PersonalInformation'>) {
  const { navigation } = props;
  const colors = useKitColors();
  // The input ref is taken out by itself and goes only to the public id's dialog; everything else
  // stays grouped in editor.
  const { serialInputRef, ...editor } = useProfileEditor(props);
  const { copy, edit } = editor;

  // The order of the tests matters: saving comes before changed, so while a save runs the spinner
  // replaces the button and the header can't start a second one. With nothing changed the header's
  // right side is empty.
  const headRight = editor.saving ? (
    <ActivityIndicator testID="profile-saving" size={16} color={colors.appPrimary} />
  ) : editor.changed ? (
    <TouchableOpacity accessibilityRole="button" onPress={() => void editor.saveProfile()}>
      <KivText style={[styles.save, { color: colors.appPrimary }]}>保存</KivText>
    </TouchableOpacity>
  ) : null;

  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headTitle="编辑个人资料"
      headRightItem={headRight}
    >
      <ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="头像"
          style={styles.avatarBox}
          onPress={() => navigation.navigate('AvatarEditPage')}
        >
          <OwnAvatar sex={copy.sex} fileName={editor.avatarFileName} style={styles.avatar} />
          <View style={[styles.badge, { backgroundColor: colors.bgSecondary }]}>
            <IconCamera size={16} color={colors.textSecondary} />
          </View>
        </TouchableOpacity>
        <ProfileFieldRows
          copy={copy}
          heightWheels={editor.heightWheels}
          onSerial={() => editor.setSerialOpen(true)}
          onText={editor.openText}
          onDate={editor.setDateField}
          onSex={(sex) => edit({ sex })}
          onHeight={(wheels, height) => {
            // The pair keeps the picker's wheel positions, while the height worked out from it
            // goes into the working copy. Both must be updated together, or the wheels would
            // reopen at a place that doesn't match the height shown in the row.
            editor.setHeightWheels(wheels);
            edit({ height });
          }}
        />
      </ScrollView>
      <ProfileDialogs
        copy={copy}
        edit={edit}
        serialOpen={editor.serialOpen}
        setSerialOpen={editor.setSerialOpen}
        serialInputRef={serialInputRef}
        saveSerialId={editor.saveSerialId}
        textField={editor.textField}
        setTextField={editor.setTextField}
        text={editor.text}
        setText={editor.setText}
        textCount={editor.textCount}
        setTextCount={editor.setTextCount}
        dateField={editor.dateField}
        setDateField={editor.setDateField}
      />
    </PageFrame>
  );
}

/**
 * The avatar and badge are circles because each radius is half the side: 50 of 100 and 13 of 26.
 * The badge is positioned absolutely in the avatar's box, at its bottom right corner, so it
 * overlaps the picture and takes no space in the layout.
 */
const styles = StyleSheet.create({
  save: { fontSize: 16, paddingHorizontal: 10 },
  avatarBox: { alignSelf: 'center', marginVertical: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
