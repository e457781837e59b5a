// A friend's details: only its header so far.

import { PageFrame } from '../../../components/frame/PageFrame';
import type { PageProps } from '../../common/pageRoutes';

export function FriendInfo({ navigation }: PageProps<'FriendInfo'>) {
  return <PageFrame navigation={navigation} head headLeftIcon="left" headTitle="朋友详情" />;
}
