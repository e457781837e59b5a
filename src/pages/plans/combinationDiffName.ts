import { difficultData } from '../../core/constants/optionLists';

/** "L3 进阶" for a difficulty code; '' for a code that is not a level. */
export function combinationDiffName(code: string | undefined): string {
  const level = difficultData.find((entry) => entry.code === code);
  return level === undefined ? '' : `${level.code} ${level.name}`;
}

/** "L1 零基础" for a level code; any other text as it is. */
export function difficultyText(code: string | undefined): string {
  return combinationDiffName(code) || (code ?? '');
}
