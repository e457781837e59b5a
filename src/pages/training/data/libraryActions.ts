// The exercise library's rows as the training page reads them, and its remark write.

export { getActionInfoById, getActionInfoByIds } from '../../../db/dao/actionLibraryDao';
export { syncUpdateActionRemark } from '../../../db/dao/actionLibraryWrites';
