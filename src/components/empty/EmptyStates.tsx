// Small display pieces placed inside pages' own layouts: the empty-state block,
// the waiting-for-upload mark, date-range chips, gradient text and box, the
// count badge and the loading picture.

import { useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { gst } from '../../core/theme/globalStyles';
import type { MyColors } from '../../core/theme/myColors';
import { palette } from '../../core/theme/palette';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { IconArrowUp } from '../icons';
import { NothingBoxSvgIcon } from '../icons/drawn/SvgIcons';

export interface NothingRecordProps {
  title?: string;
  size?: number;
  mv?: number;
  /** Colours used outside the app-wide context. */
  myColors?: Readonly<MyColors>;
}

/** The block shown where a list or chart has no data. */
export function NothingRecord({
  title = '无记录',
  size = 80,
  mv = 30,
  myColors,
}: NothingRecordProps) {
  const colors = useKitColors(myColors);
  return (
    <View style={[gst.center, { marginVertical: mv }]} testID="nothing-record">
      <NothingBoxSvgIcon
        size={size}
        line={colors.textFive}
        front={colors.textSix}
        interior={colors.textRV100}
        shade={colors.textFive}
      />
      <KivText style={{ color: colors.textFour }}>{title}</KivText>
    </View>
  );
}

export interface WaitUploadedMarkPositionProps {
  isShow?: boolean;
  /** Distance from the container's bottom edge. */
  top?: number;
  right?: number;
}

/** Red up arrow on a finished training that still waits for upload. */
export function WaitUploadedMarkPosition({
  isShow = true,
  top = 0,
  right = 0,
}: WaitUploadedMarkPositionProps) {
  if (!isShow) return null;
  return (
    <View
      testID="wait-uploaded-mark"
      style={[
        gst.center,
        {
          position: 'absolute',
          bottom: top,
          right,
          paddingHorizontal: 3,
          paddingVertical: 1,
          borderRadius: 3,
        },
      ]}
    >
      <IconArrowUp color={palette.red[500]} />
    </View>
  );
}

export type SearchDays = 7 | 15 | 30 | 90 | 180 | 'all';

export const SEARCH_RANGES: readonly { label: string; value: SearchDays }[] = [
  { label: '近7天', value: 7 },
  { label: '近15天', value: 15 },
  { label: '近30天', value: 30 },
  { label: '近90天', value: 90 },
  { label: '近半年', value: 180 },
  { label: '全部', value: 'all' },
];

export interface SearchConditionProps {
  /** The selected range; compared strictly, so "30" selects nothing. */
  searchDays?: number | string;
  handleSearchRange?: (value: SearchDays) => void;
}

/** Date-range chips above trend charts. */
export function SearchCondition({ searchDays, handleSearchRange }: SearchConditionProps) {
  const colors = useKitColors();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginBottom: 5 }}>
      <View style={gst.rowHCenter}>
        {SEARCH_RANGES.map(({ label, value }) => {
          const selected = value === searchDays;
          return (
            <TouchableOpacity
              key={label}
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => handleSearchRange?.(value)}
              style={{
                marginHorizontal: 5,
                padding: 5,
                borderRadius: 30,
                borderColor: colors.textPrimary,
                borderWidth: selected ? 1 : 0,
              }}
            >
              <KivText style={{ color: selected ? colors.textPrimary : colors.textFour }}>
                {label}
              </KivText>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** An id for an SVG definition, unique in the document (web builds share one id space). */
function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

interface TwoStopGradientProps {
  id: string;
  from: string;
  to: string;
  /** The end of the gradient's direction, from the top left corner. */
  x2: string;
  y2: string;
}

/** A two-colour linear gradient, for `fill={`url(#${id})`}`. */
function TwoStopGradient({ id, from, to, x2, y2 }: TwoStopGradientProps) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

export interface GradientTextProps {
  text?: string;
  fs?: number;
  fw?: string;
  /** Baseline of the text inside the drawing. */
  th?: number;
  width?: number | `${number}%`;
  height?: number;
  colorLeft?: string;
  colorRight?: string;
}

/** One line of text filled with a left-to-right gradient. */
export function GradientText({
  text = 'Gradient Text',
  fs = 18,
  fw = '500',
  th = 18,
  width = '100%',
  height = 25,
  colorLeft = palette.orange[400],
  colorRight = palette.yellow[500],
}: GradientTextProps) {
  const gradientId = useSvgId('textGradient');
  return (
    <Svg width={width} height={height}>
      <TwoStopGradient id={gradientId} from={colorLeft} to={colorRight} x2="1" y2="0" />
      <SvgText
        x={0}
        y={th}
        textAnchor="start"
        fontSize={fs}
        fontWeight={fw}
        fill={`url(#${gradientId})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}

export interface GradientBoxProps {
  width?: number;
  height?: number;
  tc?: string;
  fontSize?: number;
}

/** A rounded box with an orange diagonal gradient and a fixed caption. */
export function GradientBox({
  width = 100,
  height = 50,
  tc = '#000000',
  fontSize = 14,
}: GradientBoxProps) {
  const gradientId = useSvgId('grad');
  return (
    <Svg width={width} height={height}>
      <TwoStopGradient
        id={gradientId}
        from={palette.orange[300]}
        to={palette.orange[500]}
        x2="1"
        y2="1"
      />
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        rx={10}
        ry={10}
        fill={`url(#${gradientId})`}
      />
      <SvgText
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        alignmentBaseline="middle"
        fontWeight="bold"
        fill={tc}
        fontSize={fontSize}
      >
        自定义文字
      </SvgText>
    </Svg>
  );
}

export interface CornerMarkerProps {
  number?: number;
  isAbsolute?: boolean;
  top?: number;
  right?: number;
}

/** The text of a count badge: counts above 99 read "99+". */
export function cornerMarkerText(count: number | undefined): string {
  if (count === undefined) return '';
  return count > 99 ? '99+' : String(count);
}

/** The red count badge. */
export function CornerMarker({
  number,
  isAbsolute = false,
  top = 0,
  right = 0,
}: CornerMarkerProps) {
  return (
    <View
      testID="corner-marker"
      style={[
        gst.center,
        isAbsolute && { position: 'absolute', top, right },
        {
          backgroundColor: palette.red[500],
          minWidth: 15,
          borderRadius: 10,
          paddingVertical: 1,
          paddingHorizontal: 3,
        },
      ]}
    >
      <KivText style={{ color: palette.light[50], fontSize: 12 }}>
        {cornerMarkerText(number)}
      </KivText>
    </View>
  );
}

const SPIN_MS = 900;
const TRACK = 'rgba(140,140,140,0.35)';
const ARC = '#8a8a8a';

export interface LoadingIconProps {
  size?: number;
}

/** The small spinning picture shown in place of a label while something runs. */
export function LoadingIcon({ size = 16 }: LoadingIconProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View
      testID="loading-icon"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={TRACK} strokeWidth={3} fill="none" />
        <Path
          d="M12 3 A9 9 0 0 1 21 12"
          stroke={ARC}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
