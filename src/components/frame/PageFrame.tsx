// The frame almost every page is drawn in: a safe-area container of the pages'
// area height (the window less the environment ribbon) with the theme background, an optional header, the content and a
// bottom spacer that differs by platform.

import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SYS_IOS } from '../../contract/sharedConstants';
import { useKitColors } from '../common/base/kitColors';
import { pageAreaHeight } from './EnvironmentRibbon';
import { KivHead, type KivHeadProps } from './KivHead';

// Read once: the frame keeps this height if the window changes later.
const FRAME_HEIGHT = pageAreaHeight();

export interface PageFrameProps extends Omit<KivHeadProps, 'bg'> {
  /** Draws the header row above the content. */
  head?: boolean;
  /** Page background; `bgPrimary` when absent or empty. */
  bgc?: string;
  children?: ReactNode;
}

export function PageFrame({ head, bgc, children, ...headProps }: PageFrameProps) {
  const colors = useKitColors();
  return (
    <SafeAreaView
      testID="page-frame"
      style={{
        position: 'relative',
        height: FRAME_HEIGHT,
        backgroundColor: bgc || colors.bgPrimary,
      }}
    >
      {head && <KivHead {...headProps} />}
      {children}
      <FooterHeightPlatform />
    </SafeAreaView>
  );
}

/** Spacer under a page: none on iOS, 30 high elsewhere. */
export function FooterHeightPlatform() {
  return (
    <View
      testID="footer-height-platform"
      style={{ height: Platform.OS === SYS_IOS ? undefined : 30 }}
    />
  );
}

/** Spacer at the end of scrolling content, clear of bars fixed at the bottom. */
export function FooterComponent({ h = 200 }: { h?: number }) {
  return <View style={{ height: h }} />;
}
