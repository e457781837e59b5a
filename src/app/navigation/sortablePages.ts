// Pages with drag-to-sort lists and grids. They load as one chunk so the drag
// library and its animation engine come once, and never with the first screen.

export { CustomPlanSort } from '../../pages/plans/sort/CustomPlanSort';
export { CustomTrainingFolderForm } from '../../pages/plans/folder/CustomTrainingFolderForm';
export { ActionLibraryClassify } from '../../pages/actions/classify/ActionLibraryClassify';
