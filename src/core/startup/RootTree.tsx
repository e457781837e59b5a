/*
 * Wraps the navigator in the gesture, safe area, colour and data providers. The dialog host sits
 * beside the navigator but inside the same providers, so dialogs can read the same contexts as the
 * pages. The login state goes to the navigator alone. The outer view needs flex: 1 to fill the
 * screen.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '../../components/dialogs/AppDialogHost';
import { AppGlobalProvider } from '../context/AppGlobalContext';
import { TrainPlanProvider } from '../context/TrainPlanContext';
import { Navigator } from '../navigation/Navigator';
import { ColorModeProvider } from '../theme/colorMode';

/** The providers and the navigator, shown once the splash is over. */
export function RootTree({ isLogin }: { isLogin: boolean }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ColorModeProvider>
          <AppGlobalProvider>
            <TrainPlanProvider>
              <Navigator isLogin={isLogin} />
              <AppDialogHost />
            </TrainPlanProvider>
          </AppGlobalProvider>
        </ColorModeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
