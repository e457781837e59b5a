// An exercise's detail page: its detail, history and statistics tabs, and for
// the user's own exercise a menu to edit or delete it.

import { useState } from 'react';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { PageFrame } from '../../../components/frame/PageFrame';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { useAppEvent } from '../../../core/events/appEventBus';
import type { PageProps, RouteParams } from '../../common/pageRoutes';
import type { ActionLibraryRow } from '../../../contract/rows';
import { ActionHistoryTab } from '../../history/actionTabs/ActionHistoryTab';
import { ActionStatisticsTab } from '../../history/actionTabs/ActionStatisticsTab';
import { ADD_LISTENER_ACTION_DETAIL_PAGE } from '../../../core/events/actionDetailEvents';
import { isOwnAction } from './actionDetailModel';
import { ActionDetailTab } from './ActionDetailTab';
import { DetailMoreMenu } from './DetailMoreMenu';
import type { DetailNavigation } from './detailNavigation';
import { DetailPageState, DetailTabs, withRemark } from './DetailTabs';
import { useActionRecord } from './useActionRecord';

export { ADD_LISTENER_ACTION_DETAIL_PAGE };

/**
 * `record` is the single source for title, menu and tabs. It is first read by id and later
 * replaced by a saved edit or patched with a new remark, so these changes show without another
 * read.
 */
export function ActionDetailPage({
  navigation,
  params = {},
}: {
  navigation: DetailNavigation;
  params?: RouteParams<'ActionDetailPage'>;
}) {
  const { deleteAction } = useExerciseLibrary();
  const { status, record, setRecord } = useActionRecord<ActionLibraryRow>(params.actionId);
  // Follows the tab in view, for the detail tab to know whether it is shown. `DetailTabs` itself
  // gets only the starting index and reports changes back.
  const [tabIndex, setTabIndex] = useState(params.tabIndex ?? 0);
  // The own flag is the one first read; an edit does not change it.
  const [own, setOwn] = useState<boolean | undefined>();
  // Set during render, which React answers with an immediate new render. The check for undefined
  // makes it happen once; without it the page would render in a loop.
  if (own === undefined && record) setOwn(isOwnAction(record.izSelf));

  // The saved row replaces the whole record. It comes from `saveCustomAction` with its muscles as
  // arrays, not as JSON text.
  useAppEvent(ADD_LISTENER_ACTION_DETAIL_PAGE, (saved) => setRecord(saved));

  // A missing `onlyView` counts as false, so the owner gets the menu unless the caller passes
  // true. `record` is tested as well because `own` keeps its value whatever the record later
  // becomes.
  const menu =
    own && record && params.onlyView !== true ? (
      <DetailMoreMenu
        onEdit={() =>
          navigation.navigate('CustomActionPage', { isEdit: true, actionId: record.id })
        }
        deleteRecord={() => deleteAction({ id: record.id ?? '', bodyPartId: record.bodyPartId })}
        goBack={() => navigation.goBack()}
      />
    ) : undefined;

  // Until a record is there the title is empty, and any status other than `done` shows the state
  // view in place of the tabs.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={record?.actionName ?? ''}
      headRightItem={menu}
    >
      {status === 'done' ? (
        <DetailTabs
          tabWidth={globalWindowSize().width / 3 - 10}
          initialIndex={params.tabIndex ?? 0}
          onIndexChange={setTabIndex}
          scenes={{
            // The scenes are functions, so a tab's content can wait until it is first shown. The
            // remark is merged into the record held at that moment, so an edit that arrived
            // meanwhile is not overwritten.
            detail: () => (
              <ActionDetailTab
                navigation={navigation}
                actionInfo={record}
                tabIndex={tabIndex}
                onRemarkSaved={(remark) => setRecord((shown) => withRemark(shown, remark))}
              />
            ),
            history: () => (
              <ActionHistoryTab
                navigation={navigation}
                actionInfo={record}
                showCover={params.showCover}
                customerId={params.customerId}
              />
            ),
            statistics: () => (
              <ActionStatisticsTab
                navigation={navigation}
                actionInfo={record}
                customerId={params.customerId}
              />
            ),
          }}
        />
      ) : (
        <DetailPageState status={status} />
      )}
    </PageFrame>
  );
}

/**
 * Unpacks the navigator's `route`, so the page itself takes plain `params` and can be rendered
 * without a route, as its tests do.
 */
export function ActionDetailPageRoute({ navigation, route }: PageProps<'ActionDetailPage'>) {
  return <ActionDetailPage navigation={navigation} params={route.params} />;
}
