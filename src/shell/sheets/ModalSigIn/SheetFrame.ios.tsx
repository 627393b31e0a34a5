import React from 'react';

import { CloseMark, SheetModal } from '../SheetModal';
import { FullSheet } from './styles';

type Props = { visible: boolean; onClose: () => void; children: React.ReactNode };

// iOS: the sheet fills the screen and its close button is the way out.
export function SheetFrame({ visible, onClose, children }: Props) {
  return (
    <SheetModal label="Email" visible={visible} onClose={onClose}>
      <FullSheet testID="email-sheet">
        <CloseMark onPress={onClose} testID="email-close" />
        {children}
      </FullSheet>
    </SheetModal>
  );
}
