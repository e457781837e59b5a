// The frame of the alternatives and weight-mark dialogs: dimmed, 80 % wide,
// a titled header with a close button; the backdrop closes it too.

import type { ReactNode } from 'react';

import {
  ModalPanel,
  ModalPanelBody,
  ModalPanelCloseButton,
  ModalPanelHeader,
} from '../../../components/dialogs/ModalPanel';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';

export function ItemEditModalFrame({
  visible,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <OverlayModal visible={visible} onCloseBackdrop={onClose}>
      <ModalPanel width="80%">
        <ModalPanelHeader>{title}</ModalPanelHeader>
        <ModalPanelCloseButton onPress={onClose} />
        <ModalPanelBody>{children}</ModalPanelBody>
      </ModalPanel>
    </OverlayModal>
  );
}
