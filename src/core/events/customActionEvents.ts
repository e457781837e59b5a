// The attribute page hands its choice back to the custom exercise page.

import { defineAppEvent } from './appEventBus';
import type { BodyPart, ChildBodyPart, Equipment, MuscleEntry } from '../../contract/actionLibrary';

export const ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE = defineAppEvent<
  [
    mainBody: BodyPart | undefined,
    childBody: ChildBodyPart | undefined,
    mainMuscles: MuscleEntry[],
    secondMuscles: MuscleEntry[],
    equipment: Equipment | undefined,
  ]
>('addListenerCustomActionPageUpdate');
