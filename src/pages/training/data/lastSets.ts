// The sets an exercise was last trained with, for a new item's hints.

export { queryHistoryGroup } from '../../../db/dao/lastTimeSets';
