import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitColors } from '../common/base/kitColors';
import { KivText } from '../common/base/KivText';
import { PageFrame } from './PageFrame';

/** The frame of a tab whose content comes with its own area of the app. */
export function EmptyTabPage({ title, children }: { title: string; children?: ReactNode }) {
  const myColors = useKitColors();
  return (
    <PageFrame head headTitle={title}>
      <View style={styles.body}>
        <KivText style={{ color: myColors.textSecondary }}>{title}</KivText>
      </View>
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
