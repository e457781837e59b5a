/*
 * Puts together the home tab: `useHomeStartup` supplies the loading state and the user's identity,
 * and the sections share one `navigation`. The sync banner and the day's content are tied through
 * a key held here.
 */
import { useState } from 'react';

import { PageFrame } from '../../components/frame/PageFrame';
import { PageLoadingBox } from '../../components/loading/PageLoading';
import { DataSyncBanner } from '../common/DataSyncBanner';
import { TouristTip } from '../mine/TouristTip';
import { TodayTrainingTab } from './home/TodayTrainingTab';
import { useHomeStartup, type HomeNavigation } from './home/useHomeStartup';

/** The home tab: it finishes the app's start-up, then shows the day's content. */
export function HomePage({ navigation }: { navigation: HomeNavigation }) {
  // The banner gets the setter and `TodayTrainingTab` the value, so a change made by the banner
  // reaches the content through a redraw of this page.
  const [updateCompKey, setUpdateCompKey] = useState(0);
  const { loading, userIdentity } = useHomeStartup(navigation);
  return (
    <PageFrame>
      <PageLoadingBox visible={loading} />
      <TouristTip navigation={navigation} userIdentity={userIdentity} />
      <DataSyncBanner setUpdateCompKey={setUpdateCompKey} navigation={navigation} />
      <TodayTrainingTab updateCompKey={updateCompKey} navigation={navigation} />
    </PageFrame>
  );
}
