import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppGlobalProvider } from '../context/AppGlobalContext';
import { Navigator } from '../navigation/Navigator';
import { ColorModeProvider } from '../theme/colorMode';

/** The providers and the navigator, shown once the splash is over. */
export function RootTree({ isLogin }: { isLogin: boolean }) {
  return (
    <SafeAreaProvider>
      <ColorModeProvider>
        <AppGlobalProvider>
          <Navigator isLogin={isLogin} />
        </AppGlobalProvider>
      </ColorModeProvider>
    </SafeAreaProvider>
  );
}
