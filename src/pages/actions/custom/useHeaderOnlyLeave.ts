// A page left only through its own back icon: the Android back button does
// nothing, and any other removal of the page (the browser's back button on
// the web) runs the page's leaving steps instead.

import type { EventArg } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler } from 'react-native';

interface LeavingNavigation {
  goBack(): void;
  addListener(
    type: 'beforeRemove',
    listener: (event: EventArg<'beforeRemove', true, unknown>) => void,
  ): () => void;
}

/**
 * `onLeave` gets the one way out, to call once its steps are done. Returns
 * the handler of the page's back icon and that way out.
 */
export function useHeaderOnlyLeave(
  navigation: LeavingNavigation,
  onLeave: (goBack: () => void) => void,
): { leave(): void; goBack(): void } {
  const leaving = useRef(false);
  const goBack = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const runLeave = useEffectEvent(() => onLeave(goBack));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        runLeave();
      }),
    [navigation],
  );

  return { leave: () => onLeave(goBack), goBack };
}
