// A combination exercise's detail page: its members, remark, history and
// statistics; its menu edits it in the picker or deletes it.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { PageFrame } from '../../../components/frame/PageFrame';
import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { useAppEvent } from '../../../core/events/appEventBus';
import type { PageProps, RouteParams } from '../../common/pageRoutes';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionLibraryRow } from '../../../contract/rows';
import type { CombinationAction } from '../../../contract/trainData';
import { ActionStatisticsTab } from '../../history/actionTabs/ActionStatisticsTab';
import { CombinationActionHistoryTab } from '../../history/actionTabs/CombinationActionHistoryTab';
import { ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE } from '../../../core/events/libraryEvents';
import { DetailPageState, DetailTabs, withRemark } from './DetailTabs';
import { CombinationActionDetailTab } from './CombinationActionDetailTab';
import { DetailMoreMenu } from './DetailMoreMenu';
import type { DetailNavigation } from './detailNavigation';
import { useActionRecord } from './useActionRecord';

/**
 * Joins the stored row with the combination's own fields, all optional, so that an empty object
 * can stand in while the record is being read.
 */
type CombinationRecord = Partial<CombinationAction> & ActionLibraryRow;

/**
 * Holds one record that the title, the menu and all three tabs read. Both a saved remark and an
 * edit from the picker replace it through setRecord, which updates them together.
 */
export function CombinationActionDetailPage({
  navigation,
  params = {},
}: {
  navigation: DetailNavigation;
  params?: RouteParams<'CombinationActionDetailPage'>;
}) {
  const { deleteAction } = useExerciseLibrary();
  const { status, record, setRecord } = useActionRecord<CombinationRecord>(params.actionId);
  // The saved row as written; its use count is not read here.
  useAppEvent(ADD_LISTENER_COMBINATION_ACTION_DETAIL_PAGE, (saved) =>
    setRecord(saved as CombinationRecord),
  );
  // Before the read ends the tabs show an empty record.
  const shown: CombinationRecord | undefined = status === 'reading' ? {} : record;

  // Only a strict true hides the menu; a missing onlyView shows it. DetailMoreMenu calls catch on
  // the result of deleteRecord, so a promise must be returned even when there is no id and nothing
  // to delete.
  const menu =
    params.onlyView !== true ? (
      <DetailMoreMenu
        onEdit={() =>
          navigation.navigate('ChooseAction', {
            showDownButton: true,
            trainingPlanChoose: true,
            pageTitle: ACTION_LIBRARY_PAGE_TYPE.update_zh,
            combActionInfo: shown,
          })
        }
        deleteRecord={() =>
          shown?.id
            ? deleteAction({ id: shown.id, bodyPartId: shown.bodyPartId })
            : Promise.resolve()
        }
        goBack={() => navigation.goBack()}
      />
    ) : undefined;

  // The failed status is tested before the missing record. The other way round, a failure that
  // left no record would be reported as an exercise that was not found.
  const body = () => {
    if (status === 'failed') return <DetailPageState status="failed" />;
    if (!shown) {
      return (
        <View style={[gst.center, styles.none]}>
          <KivText>未找到动作记录</KivText>
        </View>
      );
    }
    // Three tabs share the window's width, so a width of 390 gives 130 each. No initial index is
    // passed on, which leaves the choice of the first tab to the tab view.
    return (
      <DetailTabs
        tabWidth={globalWindowSize().width / 3}
        scenes={{
          // The updater form merges the remark into the latest record, such as one that the
          // picker's event has just put in place, and not into the one captured by this render.
          detail: () => (
            <CombinationActionDetailTab
              actionInfo={shown}
              onRemarkSaved={(remark) => setRecord((current) => withRemark(current, remark))}
            />
          ),
          history: () => (
            <CombinationActionHistoryTab
              navigation={navigation}
              actionInfo={shown}
              showCover={params.showCover}
            />
          ),
          statistics: () => <ActionStatisticsTab navigation={navigation} actionInfo={shown} />,
        }}
      />
    );
  };

  // The title stays empty while the record is being read and when none was found.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={shown?.actionName ?? ''}
      headRightItem={menu}
    >
      {body()}
    </PageFrame>
  );
}

/**
 * Adapts the navigator's props to the page's plain ones. The page itself needs no route object, so
 * tests can render it with just params.
 */
export function CombinationActionDetailPageRoute({
  navigation,
  route,
}: PageProps<'CombinationActionDetailPage'>) {
  return <CombinationActionDetailPage navigation={navigation} params={route.params} />;
}

const styles = StyleSheet.create({
  none: { flex: 1 },
});
