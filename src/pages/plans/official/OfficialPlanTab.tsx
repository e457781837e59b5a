// The official courses: categories, type toggles, filters and course cards.

import type { Dispatch, SetStateAction } from 'react';

import { NothingRecord } from '../../../components/empty/EmptyStates';

export interface OfficialPlanTabProps {
  navigation: { navigate(name: string, params?: object): void };
  selectedType: string;
  setSelectedType: Dispatch<SetStateAction<string>>;
  /** The type to select after each load. */
  courseType?: string;
}

export function OfficialPlanTab(_props: OfficialPlanTabProps) {
  return <NothingRecord />;
}
