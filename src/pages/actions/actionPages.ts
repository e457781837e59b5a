// The exercise pages: details, the custom exercise form and its attributes, the
// full-screen video. They share most of their code, so they load as one chunk.

export { ActionDetailPageRoute } from './detail/ActionDetailPage';
export { CombinationActionDetailPageRoute } from './detail/CombinationActionDetailPage';
export { CustomActionPage } from './custom/CustomActionPage';
export { CustomActionAttrSelectPage } from './custom/CustomActionAttrSelectPage';
export { VideoFullScreen } from './video/VideoFullScreen';
