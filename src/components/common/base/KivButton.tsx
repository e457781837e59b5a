// The app's own buttons: the main text button with its repeat-press guard, a
// button with a caller-driven loading state, a lighter text button and the
// floating close-down button.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type DimensionValue, type TextStyle } from 'react-native';

import { gst } from '../../../core/theme/globalStyles';
import type { MyColors } from '../../../core/theme/myColors';
import { palette } from '../../../core/theme/palette';
import { LoadingIcon } from '../../empty/LoadingIcon';
import { IconArrowDown } from '../../icons';
import { KivText } from './KivText';
import { useKitColors } from './kitColors';
import { globalWindowSize, orDefault } from './styleProps';
import { TextButton } from './TextButton';

export const REPEAT_PRESS_GUARD_MS = 2000;

/**
 * Guards a press handler: after an accepted press further presses are refused
 * for `delayMs`. Returns whether the guard is active and the guarded handler.
 * A `delayMs` of 0 or less accepts every press.
 */
export function useRepeatPressGuard(
  onPress: (() => void) | undefined,
  delayMs: number,
): [boolean, () => void] {
  const [active, setActive] = useState(false);
  const activeRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    if (!onPress) return;
    if (delayMs <= 0) {
      onPress();
      return;
    }
    // The ref answers presses that arrive before the next render.
    if (activeRef.current) return;
    activeRef.current = true;
    setActive(true);
    timer.current = setTimeout(() => {
      activeRef.current = false;
      setActive(false);
    }, delayMs);
    onPress();
  };
  return [active, press];
}

export interface KivButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Guard time after a press; 0 or less answers every press. */
  delayMs?: number;
  /** '' filled, "outline" or "ghost"; anything else draws filled. */
  variant?: string;
  bg?: string;
  tc?: string;
  fs?: number;
  textBold?: boolean;
  width?: DimensionValue;
  br?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  mx?: number;
  py?: number;
  pl?: number;
  pr?: number;
  px?: number;
  /** Colours used outside the app-wide context. */
  mineColors?: Readonly<MyColors>;
  /** Accepted and ignored. */
  height?: number;
  testID?: string;
}

/** The main text button; shows the loading picture while its repeat-press guard runs. */
export function KivButton({
  children,
  onPress,
  delayMs = REPEAT_PRESS_GUARD_MS,
  variant = '',
  bg,
  tc,
  fs,
  textBold,
  width,
  br,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  mx,
  py,
  pl,
  pr,
  px,
  mineColors,
  testID,
}: KivButtonProps) {
  const colors = useKitColors(mineColors);
  const [guarded, press] = useRepeatPressGuard(onPress, delayMs);

  const look =
    variant === 'outline'
      ? { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border300 }
      : variant === 'ghost'
        ? { backgroundColor: 'transparent' }
        : { backgroundColor: orDefault(bg, colors.appPrimary) };
  const labelColor =
    variant === 'outline' || variant === 'ghost'
      ? colors.textPrimary
      : orDefault(tc, colors.textOnDurkBG1);
  const horizontalPadding = px || undefined;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: guarded }}
      activeOpacity={guarded ? 1 : 0.5}
      onPress={press}
      style={[
        gst.center,
        look,
        {
          borderRadius: orDefault(br, 5),
          width,
          marginTop: mt,
          marginBottom: mb,
          marginLeft: mx || ml,
          marginRight: mx || mr,
          paddingVertical: orDefault(py, 10),
          paddingLeft: horizontalPadding ?? orDefault(pl, 15),
          paddingRight: horizontalPadding ?? orDefault(pr, 15),
        },
      ]}
    >
      {guarded ? (
        <LoadingIcon />
      ) : (
        <KivText
          style={{
            color: labelColor,
            fontSize: orDefault(fs, 14),
            fontWeight: textBold ? 'bold' : 'normal',
          }}
        >
          {children}
        </KivText>
      )}
    </TouchableOpacity>
  );
}

export interface KivButtonLoadingProps {
  myColors: Readonly<MyColors>;
  name?: string;
  icon?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  bgc?: string;
  tc?: string;
  fontSize?: number;
  fw?: TextStyle['fontWeight'];
  ph?: number;
  pv?: number;
  br?: number;
  width?: DimensionValue;
  elevation?: number;
  testID?: string;
}

/** A button that the caller switches into a non-pressable loading state. */
export function KivButtonLoading({
  myColors,
  name,
  icon,
  onPress,
  loading = false,
  bgc,
  tc,
  fontSize = 14,
  fw = '500',
  ph = 10,
  pv = 5,
  br = 4,
  width,
  elevation,
  testID,
}: KivButtonLoadingProps) {
  const box = {
    width,
    elevation,
    backgroundColor: bgc || myColors.appPrimary,
    borderRadius: br,
    paddingHorizontal: ph,
    paddingVertical: pv,
  };
  if (loading) {
    return (
      <View testID={testID} accessibilityState={{ busy: true }} style={[gst.center, box]}>
        <LoadingIcon />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={box}
    >
      <View style={gst.rowCenter}>
        {icon}
        <KivText style={{ color: tc || myColors.textLight, fontSize, fontWeight: fw }}>
          {name}
        </KivText>
      </View>
    </TouchableOpacity>
  );
}

export interface KivButtonSimpleProps {
  children?: ReactNode;
  onPress?: () => void;
  /** '' filled, "ghost", "outline" or "dashed"; anything else draws filled. */
  variant?: string;
  bgc?: string;
  borderColor?: string;
  color?: string;
  txPadding?: number;
  txPh?: number;
  txPv?: number;
  textSize?: number;
  margin?: number;
  mh?: number;
  mr?: number;
  mt?: number;
  /** Colours used outside the app-wide context. */
  mineColors?: Readonly<MyColors>;
  testID?: string;
}

/** A lighter text button without a guard. */
export function KivButtonSimple({
  children,
  onPress,
  variant = '',
  bgc,
  borderColor,
  color,
  txPadding = 8,
  txPh,
  txPv,
  textSize,
  margin = 0,
  mh,
  mr,
  mt,
  mineColors,
  testID,
}: KivButtonSimpleProps) {
  const colors = useKitColors(mineColors);
  const looks = {
    ghost: { box: {}, label: colors.textPrimary },
    outline: {
      box: { borderWidth: 2, borderColor: borderColor || colors.appPrimary, borderRadius: 5 },
      label: colors.textPrimary,
    },
    dashed: {
      box: {
        borderWidth: 1,
        borderStyle: 'dashed' as const,
        borderColor: borderColor || colors.textFour,
        borderRadius: 5,
      },
      label: colors.textTertiary,
    },
  };
  const look =
    variant === 'ghost' || variant === 'outline' || variant === 'dashed'
      ? looks[variant]
      : {
          box: { backgroundColor: bgc || colors.appPrimary, borderRadius: 5 },
          label: palette.light[50],
        };

  return (
    <TextButton
      testID={testID}
      onPress={onPress}
      style={[
        gst.center,
        look.box,
        { margin, marginHorizontal: mh, marginRight: mr, marginTop: mt },
      ]}
      textStyle={{
        color: color || look.label,
        fontSize: textSize,
        padding: txPadding,
        paddingHorizontal: txPh,
        paddingVertical: txPv,
      }}
    >
      {children}
    </TextButton>
  );
}

/** The floating square button with a down arrow, centred near the bottom of its parent. */
export function DownButton({ onPress }: { onPress?: () => void }) {
  const colors = useKitColors();
  return (
    <View style={{ position: 'absolute', bottom: 150, left: globalWindowSize().width / 2 - 20 }}>
      <TouchableOpacity
        testID="down-button"
        accessibilityRole="button"
        onPress={onPress}
        style={[
          gst.center,
          gst.floatingView,
          {
            width: 40,
            height: 40,
            borderRadius: 8,
            borderWidth: 2,
            borderColor: colors.appPrimary,
          },
        ]}
      >
        <IconArrowDown size={30} color={colors.appPrimary} />
      </TouchableOpacity>
    </View>
  );
}
