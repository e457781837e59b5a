import { StyleSheet, Text, View } from 'react-native';

import { APPLY_NAME } from '../config/appConstants';

// Stands in for the navigator until its pages exist.
export function RootTree({ isLogin }: { isLogin: boolean }) {
  return (
    <View testID="after-splash" style={styles.page}>
      <Text style={styles.title}>{APPLY_NAME}</Text>
      <Text testID="login-state">{isLogin ? '已登录' : '未登录'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
});
