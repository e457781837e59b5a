// The training tab: the exercise library, the user's own plans and the
// official courses on three swipe tabs.

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKitColors } from '../../components/common/base/kitColors';
import { SwipeTabView } from '../../components/tabs/SwipeTabView';
import { ChooseAction } from '../actions/picker/ChooseAction';
import type { MainTabParamList } from '../common/pageRoutes';
import type { PickerNavigation } from '../actions/picker/actionLibraryContext';
import { CustomTrainingList } from './custom/CustomTrainingList';
import { OfficialPlanTab } from './official/OfficialPlanTab';

const ROUTES = [
  { key: 'first', title: '动作库' },
  { key: 'second', title: '自定义训练' },
  { key: 'third', title: '官方课程' },
] as const;

export function Ka9TrainingPage({
  navigation,
}: BottomTabScreenProps<MainTabParamList, 'Ka9TrainingPage'>) {
  const colors = useKitColors();
  const [selectedType, setSelectedType] = useState('');
  // The library pushes its detail pages; a tab has no push of its own, so the
  // action goes up to the page stack.
  const libraryNavigation = useMemo<PickerNavigation>(
    () => ({
      goBack: () => navigation.goBack(),
      navigate: navigation.navigate as PickerNavigation['navigate'],
      push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    }),
    [navigation],
  );
  // Only as high as the space above the tab bar, so the list's floating button shows.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: colors.bgPrimary }}>
      <SwipeTabView
        routes={ROUTES}
        tabWidth={100}
        renderScene={(route) => {
          if (route.key === 'first') return <ChooseAction navigation={libraryNavigation} />;
          if (route.key === 'second') return <CustomTrainingList navigation={navigation} />;
          return (
            <OfficialPlanTab
              navigation={navigation}
              selectedType={selectedType}
              setSelectedType={setSelectedType}
            />
          );
        }}
      />
    </SafeAreaView>
  );
}
