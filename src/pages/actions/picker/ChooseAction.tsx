// The exercise library page: browsing from the training tab, picking when
// another page opens it as a route.

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { AppState, Dimensions, View } from 'react-native';

import { DownButton } from '../../../components/common/base/KivButton';
import { PageFrame } from '../../../components/frame/PageFrame';
import { logFailure } from '../../../core/config/env';
import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { useAppEvent } from '../../../core/events/appEventBus';
import { getStorageEquipmentsData, loadStorageEquipmentsData } from '../../../core/global/caches';
import type { PageProps, RouteParams } from '../../common/pageRoutes';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';
import { ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE } from '../../../core/events/libraryEvents';
import { sectionsOfStored, type EquipmentSection } from '../../common/librarySections';
import { loadLocalCacheBodyMuscle, selectActionList } from '../data/actionLibrary';
import {
  ActionLibraryContext,
  type ActionLibraryValue,
  type GridAction,
  type PickerNavigation,
} from './actionLibraryContext';
import { ChooseActionBottomBar } from './ChooseActionBottomBar';
import { ActionSearchBar, BodyPartColumn, ChooseActionHeader } from './PickerHeaderParts';
import { EquipmentActionGrid } from './EquipmentActionGrid';
import { initialSelection } from './pickerSelection';

/** The "添加动作" mode: what a route without parameters (a web address) opens. */
export const DEFAULT_PICK_PARAMS: RouteParams<'ChooseAction'> = {
  trainingPlanChoose: true,
  showDownButton: true,
  pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg,
};

/**
 * Reads the exercises and the equipment side by side and groups the first by the second; if either
 * read fails, the whole read fails. With fromStore the equipment is loaded asynchronously,
 * otherwise the list at hand is used, which Promise.all accepts as a plain value.
 */
async function readBodyPart(bodyPartId: string | undefined, fromStore: boolean) {
  const [rows, equipments] = await Promise.all([
    selectActionList({ bodyPartId }),
    fromStore ? loadStorageEquipmentsData() : getStorageEquipmentsData(),
  ]);
  return sectionsOfStored(equipments, rows as GridAction[]);
}

/**
 * Owns the state of the page and shares it through ActionLibraryContext, so the search bar,
 * body-part column, grid and bottom bar work on the same selection and sections. The parameters
 * alone decide between browsing and picking.
 */
export function ChooseAction({
  params = {},
  navigation,
}: {
  params?: RouteParams<'ChooseAction'>;
  navigation: PickerNavigation;
}) {
  const library = useExerciseLibrary();
  const { bodyPartDataGL } = library;
  const [showRightData, setShowRightData] = useState<EquipmentSection<GridAction>[]>([]);
  const [actionSearchText, setActionSearchText] = useState('');
  // Stays undefined until the first read of the grid has ended.
  const [selectedBodyId, setSelectedBodyId] = useState<string | undefined>();
  const [selectedBodyChildId, setSelectedBodyChildId] = useState('');
  // A combination's members are picked from the start, also when a tap
  // replaces the first read of the grid.
  const [selectedActions, setSelected] = useState<PickedAction[]>(() =>
    initialSelection(params.combActionInfo, undefined),
  );

  // Every read of the grid goes through one load: the one started last shows.
  const loadGrid = useLatestLoad();
  // Gives the reads below one shared way to the grid, so a tap on a body part, a tap on a child
  // part and a search supersede one another. The second argument names the read when it fails.
  const showGrid = useCallback(
    (read: () => Promise<EquipmentSection<GridAction>[]>, what = 'exercise list not read') =>
      loadGrid(read, setShowRightData, { what }),
    [loadGrid],
  );
  // A plain call uses the equipment list at hand. The refresh event passes true to have the list
  // loaded again.
  const loadBodyPart = useCallback(
    (bodyPartId: string | undefined, fromStore = false) =>
      showGrid(() => readBodyPart(bodyPartId, fromStore)),
    [showGrid],
  );
  const loadBodyPartChild = useCallback(
    (bodyPartIdChild: string) =>
      showGrid(async () => {
        const rows = await selectActionList({ bodyPartIdChild });
        return sectionsOfStored(getStorageEquipmentsData(), rows as GridAction[]);
      }),
    [showGrid],
  );
  const searchActions = useCallback(
    (keywords: string) => {
      // Taken when the search is called, before its query runs, so the result is grouped by the
      // list as it stood then.
      const equipments = getStorageEquipmentsData();
      showGrid(async () => {
        const rows = await selectActionList({ keywords });
        return sectionsOfStored(equipments, rows as GridAction[]);
      }, 'exercise search failed');
    },
    [showGrid],
  );

  // Start, and again whenever the app-wide body parts change: the given body
  // part, else the one already selected, else the first; none reads the whole library.
  useEffect(() => {
    // Only null and undefined fall through to the next choice. If the user has selected "3" and
    // the body-part list changes, "3" stays selected unless the parameters name another one.
    const chosen = params.bodyPartId ?? selectedBodyId ?? bodyPartDataGL[0]?.id;
    // Search text, selected body part and sections change together once the rows have arrived, so
    // the column does not point at a part whose exercises are not yet shown.
    loadGrid(
      () => readBodyPart(chosen, true),
      (sections) => {
        setActionSearchText('');
        // Starting again puts a combination's own members back as the selection. Without members
        // this is skipped, and picks made in the meantime survive a change of the body-part list.
        if ((params.combActionInfo?.actionArr ?? []).length > 0) {
          setSelected(initialSelection(params.combActionInfo, undefined));
        }
        setSelectedBodyId(chosen);
        setShowRightData(sections);
      },
      { what: 'exercise list not read' },
    );
    // Only the body-part list restarts the page; the parameters are read as given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bodyPartDataGL]);

  useAppEvent(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, (bodyPartId) => {
    setSelectedBodyId(bodyPartId);
    loadBodyPart(bodyPartId, true);
  });

  // Body parts from the store when the download has not filled them yet.
  const fillFromCache = useCallback(() => {
    // Does nothing once there are body parts, so calling it on each focus and each return to the
    // foreground is cheap. When the list does get filled, its change reruns the effect above,
    // which reads the grid.
    if (library.bodyPartDataGL.length === 0) {
      loadLocalCacheBodyMuscle(library).catch(logFailure('body parts not read'));
    }
  }, [library]);
  useFocusEffect(fillFromCache);
  // Bringing the app back to the foreground does not focus the screen again, so the focus effect
  // alone would miss it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') fillFromCache();
    });
    // Runs at unmount and whenever fillFromCache changes, so a single listener with the current
    // library remains.
    return () => subscription.remove();
  }, [fillFromCache]);

  // The parameter is optional; the comparison turns a missing one into false.
  const trainingPlanChoose = params.trainingPlanChoose === true;
  // Memoized because a new object would re-render each consumer of the context. The state setters
  // are not among the dependencies, as React keeps them stable, but any other value added here
  // must be listed too, or consumers would see an old one.
  const value = useMemo<ActionLibraryValue>(
    () => ({
      showRightData,
      actionSearchText,
      setActionSearchText,
      selectedBodyId,
      setSelectedBodyId,
      selectedBodyChildId,
      setSelectedBodyChildId,
      trainingPlanChoose,
      actionPageType: params.pageTitle ?? '',
      selectedActionIds: selectedActions.map((action) => action.id),
      selectedActions,
      setSelectedActions: setSelected,
      businessInfo: params.businessInfo,
      replaceActionType: params.replaceActionType,
      loadBodyPart,
      loadBodyPartChild,
      searchActions,
    }),
    [
      showRightData,
      actionSearchText,
      selectedBodyId,
      selectedBodyChildId,
      trainingPlanChoose,
      params.pageTitle,
      params.businessInfo,
      params.replaceActionType,
      selectedActions,
      loadBodyPart,
      loadBodyPartChild,
      searchActions,
    ],
  );
  // The two columns share the full width: on a window 400 wide, the body parts take 96 and the
  // grid 304.
  const width = Dimensions.get('window').width;
  return (
    <ActionLibraryContext.Provider value={value}>
      <PageFrame>
        {trainingPlanChoose && <ChooseActionHeader navigation={navigation} />}
        <ActionSearchBar navigation={navigation} />
        <View style={{ flexDirection: 'row', flex: 1 }}>
          <View style={{ width: width * 0.24 }}>
            <BodyPartColumn />
          </View>
          <View style={{ width: width * 0.76 }}>
            <EquipmentActionGrid navigation={navigation} />
          </View>
        </View>
        {trainingPlanChoose && params.pageTitle && (
          <ChooseActionBottomBar
            navigation={navigation}
            actionPageType={params.pageTitle}
            combActionInfo={params.combActionInfo}
            selectedActionList={params.selectedActionList}
          />
        )}
        {params.showDownButton && <DownButton onPress={() => navigation.goBack()} />}
      </PageFrame>
    </ActionLibraryContext.Provider>
  );
}

/** The route: without parameters it opens in the "添加动作" mode. */
export function ChooseActionRoute({ route, navigation }: PageProps<'ChooseAction'>) {
  // An empty object counts as no parameters. Given parameters are not merged with the defaults:
  // with only a bodyPartId, trainingPlanChoose stays unset and the page opens for browsing.
  const given = route.params;
  const params = given && Object.keys(given).length > 0 ? given : DEFAULT_PICK_PARAMS;
  return <ChooseAction params={params} navigation={navigation} />;
}
