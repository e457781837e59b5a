// What the home tab downloads at start: the latest chat, a chat notice's dialog,
// the friends not yet stored.

export { downloadLatestChat, handleChatPush } from '../../../db/chat/chatDownloads';
export { searchUnSyncFriendList } from '../../../db/friends/friendDownload';
