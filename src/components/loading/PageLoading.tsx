// Overlays that tell the user the page is waiting: over the whole window
// (`PageLoading`, `PageLoadingBox`), over the parent view (`PageLoadingCenter`)
// or as a strip near the top of the parent (`PageLoadingPartCenter`). Each
// draws nothing at all while `visible` is false.

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import type { MyColors } from '../../core/theme/myColors';
import { palette } from '../../core/theme/palette';
import { KivText } from '../common/base/KivText';
import { globalWindowSize } from '../common/base/styleProps';

export const LOADING_TEXT = '正在加载';
export const SPINNER_LABEL = 'Loading posts';

const LIGHT = palette.light[50];
const BOX_DARK = 'rgba(24,24,27,0.6)';
const STRIP_DARK = 'rgba(24,24,27,0.8)';

interface OverlayProps {
  visible: boolean;
  text?: string;
  bgc?: string;
}

interface ColoredOverlayProps extends OverlayProps {
  textColor?: string;
}

function Spinner({ color }: { color: string }) {
  return <ActivityIndicator accessibilityLabel={SPINNER_LABEL} color={color} />;
}

/** The dark box with spinner and text shared by the box overlays. */
function LoadingBox({ text, color }: { text: string; color: string }) {
  return (
    <View style={[gst.rowCenter, styles.box]}>
      <Spinner color={color} />
      <KivText style={{ color, fontSize: 16, marginLeft: 10 }}>{text}</KivText>
    </View>
  );
}

export interface PageLoadingProps extends OverlayProps {
  /** Accepted and not used. */
  myColors?: Readonly<MyColors>;
}

/** Full-window mask with spinner and text a third of the way down. */
export function PageLoading({
  visible,
  text = LOADING_TEXT,
  bgc = 'rgba(0,0,0,0.7)',
}: PageLoadingProps) {
  if (!visible) return null;
  return (
    <View testID="page-loading" style={[gst.fullScreenMask, { backgroundColor: bgc }]}>
      <View style={[gst.rowCenter, { marginTop: globalWindowSize().height / 3 }]}>
        <Spinner color={LIGHT} />
        <KivText style={{ color: LIGHT, fontSize: 16, marginLeft: 10 }}>{text}</KivText>
      </View>
    </View>
  );
}

/** Full-window mask with a centred dark box. */
export function PageLoadingBox({
  visible,
  text = LOADING_TEXT,
  textColor = LIGHT,
  bgc = 'transparent',
}: ColoredOverlayProps) {
  if (!visible) return null;
  return (
    <View
      testID="page-loading-box"
      style={[gst.fullScreenMask, gst.center, { backgroundColor: bgc }]}
    >
      <LoadingBox text={text} color={textColor} />
    </View>
  );
}

export interface PageLoadingCenterProps extends ColoredOverlayProps {
  zIndex?: number;
}

/** Covers the parent view only, with a centred dark box. */
export function PageLoadingCenter({
  visible,
  text = `${LOADING_TEXT}...`,
  textColor = LIGHT,
  bgc = 'transparent',
  zIndex,
}: PageLoadingCenterProps) {
  if (!visible) return null;
  return (
    <View
      testID="page-loading-center"
      style={[StyleSheet.absoluteFill, gst.center, { zIndex, backgroundColor: bgc }]}
    >
      <LoadingBox text={text} color={textColor} />
    </View>
  );
}

export interface PageLoadingPartCenterProps extends ColoredOverlayProps {
  mt?: number;
  mh?: number;
  h?: number;
}

/** A strip near the top of the parent view. */
export function PageLoadingPartCenter({
  visible,
  text = LOADING_TEXT,
  textColor = LIGHT,
  bgc = 'transparent',
  mt = 100,
  mh = 100,
  h = 50,
}: PageLoadingPartCenterProps) {
  if (!visible) return null;
  return (
    <View testID="page-loading-part-center" style={[styles.strip, { backgroundColor: bgc }]}>
      <View
        style={[
          gst.rowCenter,
          {
            marginTop: mt,
            marginHorizontal: mh,
            height: h,
            borderRadius: 8,
            backgroundColor: STRIP_DARK,
          },
        ]}
      >
        <Spinner color={textColor} />
        <KivText style={{ color: textColor, marginLeft: 10 }}>{text}</KivText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BOX_DARK, paddingHorizontal: 25, paddingVertical: 15, borderRadius: 6 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 10, zIndex: 9999 },
});
