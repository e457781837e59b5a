// Leaving a page with unsaved changes asks first.

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { confirmDialog } from '../../../../platform/confirmDialog';

export const MSG_LEAVE_UNSAVED = '计划的修改还未保存，确定离开吗？';

export function useLeaveAsking(navigation: NavigationProp<ParamListBase>, unsaved: boolean) {
  // Reads the latest `unsaved` when the event fires, so the listener stays registered while the
  // flag changes.
  const isUnsaved = useEffectEvent(() => unsaved);
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !isUnsaved()) return;
        // The removal must be stopped synchronously, as the answer arrives later; only 'leave'
        // replays the blocked action.
        event.preventDefault();
        void confirmDialog
          .choose({
            title: '提示',
            message: MSG_LEAVE_UNSAVED,
            buttons: [
              { text: '取消', value: 'stay', style: 'cancel' },
              { text: '离开', value: 'leave', style: 'destructive' },
            ],
          })
          .then((answer) => {
            if (answer !== 'leave') return;
            // Set before the dispatch, because the replayed action fires `beforeRemove` again and
            // would otherwise be stopped and asked about a second time.
            leaving.current = true;
            navigation.dispatch(event.data.action);
          });
      }),
    [navigation],
  );
}
