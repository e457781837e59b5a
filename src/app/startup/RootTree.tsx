/*
 * Wraps the navigator and the dialog host in the app-wide providers and passes the login state
 * down to the navigator.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialogHost } from '../../components/dialogs/AppDialogHost';
import { AppGlobalProvider } from '../../state/AppGlobalContext';
import { TrainPlanProvider } from '../../state/TrainPlanContext';
import { Navigator } from '../navigation/Navigator';
import { ColorModeProvider } from '../../core/theme/colorMode';
import { GestureRoot } from '../../platform/gestureRoot';

/** The providers and the navigator, shown once the splash is over. */
export function RootTree({ isLogin }: { isLogin: boolean }) {
  // The dialog host is a sibling of the navigator inside the innermost provider, so dialogs read
  // the same contexts as the pages without belonging to a route.
  return (
    <GestureRoot>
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
    </GestureRoot>
  );
}
