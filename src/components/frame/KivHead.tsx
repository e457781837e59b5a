// The page header row: back, down or close icon on the left, the title in the
// centre, the caller's element on the right.

import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { IconAngleDown, IconAngleLeft, IconX } from '../icons';
import { HeaderSlots } from './HeaderRow3';

/** The part of a navigation handle the header uses. */
export interface GoBackNavigation {
  goBack(): void;
}

export type HeadLeftIcon = 'left' | 'down' | 'close';

export interface KivHeadProps {
  navigation?: GoBackNavigation;
  /** "left", "down" or "close"; anything else leaves the slot to `headLeftComp`. */
  headLeftIcon?: string;
  /** Called instead of going back. */
  leftIconOnPress?: () => void;
  headLeftComp?: ReactNode;
  headTitle?: string;
  /** Shown when `headTitle` is empty or absent. */
  headCenterComp?: ReactNode;
  headRightItem?: ReactNode;
  /** Gives the row the secondary background. */
  bg?: boolean;
}

const ICON_SIZE = 26;
// What the left icon is called, for it shows no text.
const ICON_LABELS: Record<HeadLeftIcon, string> = { left: '返回', down: '收起', close: '关闭' };

export function KivHead({
  navigation,
  headLeftIcon,
  leftIconOnPress,
  headLeftComp,
  headTitle,
  headCenterComp,
  headRightItem,
  bg,
}: KivHeadProps) {
  const colors = useKitColors();
  const icons: Record<HeadLeftIcon, ReactNode> = {
    left: <IconAngleLeft size={ICON_SIZE} color={colors.textSecondary} />,
    down: <IconAngleDown size={ICON_SIZE} color={colors.textPrimary} />,
    close: <IconX size={ICON_SIZE} color={colors.textPrimary} />,
  };
  const kind =
    headLeftIcon === 'left' || headLeftIcon === 'down' || headLeftIcon === 'close'
      ? headLeftIcon
      : undefined;
  const left = kind ? (
    <TouchableOpacity
      testID="kiv-head-left"
      accessibilityRole="button"
      accessibilityLabel={ICON_LABELS[kind]}
      activeOpacity={0.5}
      onPress={() => (leftIconOnPress ? leftIconOnPress() : navigation?.goBack())}
      style={[gst.VCenter, { width: 35, height: 35 }]}
    >
      {icons[kind]}
    </TouchableOpacity>
  ) : (
    headLeftComp
  );
  const center = headTitle ? (
    <KivText
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="middle"
      style={{ fontWeight: 'bold', fontSize: 18, color: colors.textPrimary }}
    >
      {headTitle}
    </KivText>
  ) : (
    headCenterComp
  );
  return (
    <HeaderSlots
      style={[{ height: 40, marginHorizontal: 15 }, bg && { backgroundColor: colors.bgSecondary }]}
      left={left}
      center={center}
      right={headRightItem}
    />
  );
}
