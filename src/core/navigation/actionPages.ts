// The exercise pages: details, the custom exercise form and its attributes, the
// full-screen video. They share most of their code, so they load as one chunk.

export { ActionDetailPageRoute } from '../../pages/actions/detail/ActionDetailPage';
export { CombinationActionDetailPageRoute } from '../../pages/actions/detail/CombinationActionDetailPage';
export { CustomActionPage } from '../../pages/actions/custom/CustomActionPage';
export { CustomActionAttrSelectPage } from '../../pages/actions/custom/CustomActionAttrSelectPage';
export { VideoFullScreen } from '../../pages/actions/video/VideoFullScreen';
