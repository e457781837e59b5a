// The content panel that dialogs put inside `OverlayModal`: header, body and
// footer, and a close button in the panel's top-right corner.

import type { ReactNode } from 'react';
import { TouchableOpacity, View, type DimensionValue } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { KivText } from '../common/base/KivText';
import { useKitColors } from '../common/base/kitColors';
import { IconClose } from '../icons';

interface SectionProps {
  children?: ReactNode;
  /** Background of the section. */
  bgc?: string;
}

/**
 * The width is 90% of the parent unless the caller passes another, and `maxWidth` caps a larger
 * one at the parent's width. `overflow: 'hidden'` clips the sections, which draw square
 * backgrounds of their own, to the rounded corners. Only a null or undefined `bgc` falls back to
 * the theme colour.
 */
export function ModalPanel({
  children,
  width = '90%',
  bgc,
}: SectionProps & { width?: DimensionValue }) {
  const colors = useKitColors();
  return (
    <View
      testID="modal-panel"
      style={{
        width,
        maxWidth: '100%',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: bgc ?? colors.bgSecondary,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Absolutely placed, so it takes no room in the panel's column and must be a direct child of
 * `ModalPanel` to land in its corner. Callers render it before the header and body; `zIndex: 1`
 * keeps those later siblings from covering it.
 */
export function ModalPanelCloseButton({ onPress }: { onPress: () => void }) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      testID="modal-panel-close"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        gst.center,
        { position: 'absolute', top: 10, right: 10, zIndex: 1, width: 28, height: 28 },
      ]}
    >
      <IconClose size={20} color={colors.textTertiary} />
    </TouchableOpacity>
  );
}

/**
 * The title's right padding keeps long text clear of the close button: the text ends 16 + 30 = 46
 * from the panel's right edge, while the button reaches 10 + 28 = 38. The children are placed
 * inside a text component, so they should be text.
 */
export function ModalPanelHeader({ children, bgc }: SectionProps) {
  const colors = useKitColors();
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingVertical: 14,
        borderBottomWidth: 1,
        borderBottomColor: colors.bgTertiary,
        backgroundColor: bgc,
      }}
    >
      <KivText style={[gst.font.title16, { color: colors.textPrimary, paddingRight: 30 }]}>
        {children}
      </KivText>
    </View>
  );
}

export function ModalPanelBody({ children, bgc }: SectionProps) {
  return <View style={{ padding: 16, backgroundColor: bgc }}>{children}</View>;
}

/**
 * Without `bgc` the section has no background and the panel's own colour shows through.
 */
export function ModalPanelFooter({ children, bgc }: SectionProps) {
  const colors = useKitColors();
  return (
    <View
      style={[
        gst.rowRight,
        {
          padding: 16,
          borderTopWidth: 1,
          borderTopColor: colors.bgTertiary,
          backgroundColor: bgc,
        },
      ]}
    >
      {children}
    </View>
  );
}
