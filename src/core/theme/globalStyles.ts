// Named layout and text styles that pages combine. "Across" is the cross axis
// (alignItems), "along" the main axis (justifyContent).

import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the sheet is built.
const windowSize = Dimensions.get('window');

/**
 * The assertion pins the type to the literal '500', so it cannot widen to string, which
 * `fontWeight` does not accept. `bold` uses it too, so that style means weight 500, not 700.
 */
const medium = '500' as const;

/**
 * Size and weight can be stacked: `size16` with `bold` gives the same result as `title16`. In a
 * style array the later entry wins per property, so `title16` followed by `size12` gives size 12
 * and keeps weight 500.
 */
const font = StyleSheet.create({
  size10: { fontSize: 10 },
  size12: { fontSize: 12 },
  size13: { fontSize: 13 },
  size14: { fontSize: 14 },
  size16: { fontSize: 16 },
  size18: { fontSize: 18 },
  title14: { fontSize: 14, fontWeight: medium },
  title16: { fontSize: 16, fontWeight: medium },
  title18: { fontSize: 18, fontWeight: medium },
  title20: { fontSize: 20, fontWeight: medium },
  title22: { fontSize: 22, fontWeight: medium },
  title24: { fontSize: 24, fontWeight: medium },
  title28: { fontSize: 28, fontWeight: medium },
  bold: { fontWeight: medium },
});

/**
 * Names without `row` or `column` leave the direction to the view, so `HCenter` centres
 * horizontally in a column (React Native's default) but vertically in a row. The mask keeps the
 * window size read at load, so a later rotation does not resize it; its alpha 80 is 128/255, about
 * half opaque. Each triangle's base is its two side borders, 6 + 6 = 12 wide; the upward one is 8
 * high, the downward one 6. These keys are spread into `gst` before `font`, so a key named `font`
 * here would be overwritten.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  betweenCenter: { alignItems: 'center', justifyContent: 'space-between' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  rowHBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  rowBottom: { flexDirection: 'row', alignItems: 'flex-end' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowBottomCenter: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  rowRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowTopRight: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-end' },
  rowAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  around: { alignItems: 'center', justifyContent: 'space-around' },
  center: { alignItems: 'center', justifyContent: 'center' },
  HCenter: { alignItems: 'center' },
  VCenter: { justifyContent: 'center' },
  ph2: { paddingHorizontal: 2 },
  ph5: { paddingHorizontal: 5 },
  py3: { paddingVertical: 3 },
  borderTransparent: { borderWidth: 1, borderColor: 'transparent' },
  card: { padding: 10, borderWidth: 1, borderRadius: 8, marginBottom: 10 },
  fullScreenMask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
    zIndex: 9999,
    backgroundColor: '#00000080',
    flex: 1,
  },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingBottom: 30 },
  floatingView: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  // Zero-size views drawn as triangles by their borders.
  upwardTriangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'lightblue',
  },
  downwardTriangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderTopWidth: 6,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopColor: 'lightblue',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});

/** Global styles; text styles are grouped under `font`. */
export const gst = { ...layout, font } as const;

/**
 * The fill is transparent, so what shows is the border. Its top and bottom widths add up to 4,
 * more than the height of 1, and therefore decide the thickness. No border colour is set here.
 */
export const tabStyles = StyleSheet.create({
  /** Underline of tab views. */
  indicator: { backgroundColor: 'transparent', height: 1, borderWidth: 2, borderRadius: 5 },
});
