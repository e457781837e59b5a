// The frame of the settings pages: the header with its back arrow over a scrolling page.

import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { GoBackNavigation } from '../../../components/frame/KivHead';
import { PageFrame } from '../../../components/frame/PageFrame';

export function SettingsFrame({
  navigation,
  title,
  overlay,
  children,
}: {
  navigation: GoBackNavigation;
  title: string;
  /** Drawn over the page, outside the scrolling content. */
  overlay?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle={title}>
      <ScrollView>{children}</ScrollView>
      {overlay}
    </PageFrame>
  );
}
