import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { EmptyTabPage } from '../../core/navigation/EmptyTabPage';
import { checkUserReadAgreement, type NavigateNavigation } from '../../core/login/consent';
import type { ReplaceNavigation } from '../../core/login/currentUser';
import { useColorMode } from '../../core/theme/colorMode';
import { applyStoredColorMode } from '../../core/theme/myColors';
import { DataSyncBanner } from '../../db/sync/DataSyncBanner';
import { TodayTrainingTab } from './home/TodayTrainingTab';

/** The home tab: for now its frame, its start-up checks and the background data sync. */
export function HomePage({ navigation }: { navigation: ReplaceNavigation & NavigateNavigation }) {
  const [updateCompKey, setUpdateCompKey] = useState(0);
  const { colorMode, setColorMode } = useColorMode();
  const systemScheme = useColorScheme();

  // The home tab's start-up: the consent to the agreements, then the stored colour mode.
  useEffect(() => {
    void checkUserReadAgreement(navigation).then(() =>
      applyStoredColorMode(colorMode, systemScheme, setColorMode),
    );
    // Once, when the tab first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <EmptyTabPage title="首页">
      <DataSyncBanner setUpdateCompKey={setUpdateCompKey} navigation={navigation} />
      <TodayTrainingTab updateCompKey={updateCompKey} navigation={navigation} />
    </EmptyTabPage>
  );
}
