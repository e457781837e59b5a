// Body part, muscles and equipment of a user-made exercise, over the body
// map of the muscles chosen; the whole choice goes back on leaving.

import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BodyMuscleMap, type SelectedMuscle } from '../../../components/bodyMap';
import { PageFrame } from '../../../components/frame/PageFrame';
import { SwipeTabView } from '../../../components/tabs/SwipeTabView';
import type { SwipeTabRoute } from '../../../components/tabs/swipeTabRoute';
import { sexConst } from '../../../contract/trainingCodes';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { PageProps } from '../../common/pageRoutes';
import { initialAttrChoice, type AttrChoice } from './attrRules';
import { BodyPartSelect } from './BodyPartSelect';
import {
  CustomActionAttrSelectContext,
  type CustomActionAttrSelectValue,
} from './CustomActionAttrSelectContext';
import { ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE } from '../../../core/events/customActionEvents';
import { Equipment } from './Equipment';
import { MuscleSelect } from './MuscleSelect';
import { useHeaderOnlyLeave } from './useHeaderOnlyLeave';

/**
 * The order gives params.tabIndex its meaning: 0 opens 主要部位 and 3 opens 器械选择. The page divides the
 * window width by 4 for the tab width, so a change in the number of tabs must be made there too.
 */
const ROUTES: readonly SwipeTabRoute[] = [
  { key: 'first', title: '主要部位' },
  { key: 'second', title: '主要肌群' },
  { key: 'third', title: '次要肌群' },
  { key: 'four', title: '器械选择' },
];

/**
 * Stands outside the component and so keeps one identity across renders. The scenes read the
 * choice from the context, which is how they update without getting props from here.
 */
function renderScene(route: SwipeTabRoute) {
  switch (route.key) {
    case 'first':
      return <BodyPartSelect />;
    case 'second':
      return <MuscleSelect type="main" />;
    case 'third':
      return <MuscleSelect type="second" />;
    default:
      return <Equipment />;
  }
}

export function CustomActionAttrSelectPage({
  navigation,
  route,
}: PageProps<'CustomActionAttrSelectPage'>) {
  const params = route.params ?? {};
  const window = useWindowDimensions();
  // The params seed the choice on the first render only; after that the tabs own it through
  // changeChoice.
  const [choice, setChoice] = useState<AttrChoice>(() => initialAttrChoice(params));
  // The updater form merges into the newest state, so two changes made before a render both
  // survive. The value is rebuilt with each new choice, which redraws the tabs that use it.
  const value = useMemo<CustomActionAttrSelectValue>(
    () => ({ ...choice, changeChoice: (change) => setChoice((now) => ({ ...now, ...change })) }),
    [choice],
  );
  // The listener gets five positional arguments, so their order is a contract with it. A missing
  // part is sent as undefined and still holds its place.
  const { leave } = useHeaderOnlyLeave(navigation, (goBack) => {
    emitAppEvent(
      ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE,
      choice.selectedBodyPart,
      choice.selectedSecondBodyPart,
      choice.selectedMainMuscles,
      choice.selectedSecondMuscles,
      choice.selectedEquipment,
    );
    goBack();
  });
  // Depends on the two muscle lists alone, so choosing equipment hands the map the same array as
  // before.
  const selectedMuscles = useMemo<SelectedMuscle[]>(
    () =>
      [...choice.selectedMainMuscles, ...choice.selectedSecondMuscles].map((muscle) => ({
        name: muscle.name,
        showType: muscle.showType,
      })),
    [choice.selectedMainMuscles, choice.selectedSecondMuscles],
  );
  // A sex that is not set also gives 1.
  const sex = getUserLoginInfo().sex === sexConst.girl ? 0 : 1;

  // The provider encloses the tabs, which need it to read the choice. The map takes the window
  // height divided by 2.5, so 320 of 800, and the tabs fill what is left.
  return (
    <CustomActionAttrSelectContext.Provider value={value}>
      <PageFrame head headLeftIcon="left" leftIconOnPress={leave}>
        <View style={{ width: window.width, height: window.height / 2.5 }}>
          <BodyMuscleMap selectedMuscles={selectedMuscles} sex={sex} height={window.height / 2.5} />
        </View>
        <View style={{ flex: 1 }}>
          <SwipeTabView
            routes={ROUTES}
            renderScene={renderScene}
            tabWidth={window.width / 4}
            initialIndex={params.tabIndex ?? 0}
          />
        </View>
      </PageFrame>
    </CustomActionAttrSelectContext.Provider>
  );
}
