import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataBackup } from '../../db/sync/DataBackup';
import { APPLY_NAME } from '../config/appConstants';
import { AppGlobalProvider } from '../context/AppGlobalContext';
import { ColorModeProvider } from '../theme/colorMode';

export type RootStackParamList = {
  Tabs: undefined;
  Login: undefined;
  DataBackup: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Web addresses of the pages that may be opened directly. The first page is
// not among them: the stored login record alone decides it.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { DataBackup: 'DataBackup' } },
};

// Stand-ins for the tab screen and the login page until those pages exist.
function PlainPage({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{APPLY_NAME}</Text>
      <Text testID="login-state">{text}</Text>
    </View>
  );
}

const TabsPage = () => <PlainPage testID="after-splash" text="已登录" />;
const LoginPage = () => <PlainPage testID="after-splash" text="未登录" />;

export function RootTree({ isLogin }: { isLogin: boolean }) {
  return (
    <SafeAreaProvider>
      <ColorModeProvider>
        <AppGlobalProvider>
          <NavigationContainer linking={linking}>
            <Stack.Navigator
              initialRouteName={isLogin ? 'Tabs' : 'Login'}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="Tabs" component={TabsPage} />
              <Stack.Screen name="Login" component={LoginPage} />
              <Stack.Screen name="DataBackup" component={DataBackup} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppGlobalProvider>
      </ColorModeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
});
