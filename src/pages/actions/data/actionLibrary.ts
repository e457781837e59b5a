// The exercise library as the picker, the category page and the custom form
// read it: its exercises in the local table and its app-wide body-part lists.

export { selectActionList } from '../../../db/dao/actionLibraryDao';
export {
  loadLocalCacheBodyMuscle,
  setBodyPartDataGLFun,
  type LibraryContext,
} from '../../../db/sync/libraryLoaders';
