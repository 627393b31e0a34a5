import React from 'react';

import { Actions, ActionButton, ActionText } from './styles';

type Props = {
  onCancel: () => void;
  onConfirm: () => void;
  // While the chosen value cannot be used.
  confirmDisabled?: boolean;
  // The picker's own; the buttons' ids are made from it.
  testID?: string;
};

// The card's "Cancelar" and "Confirmar", right-aligned.
export function PickerActions({ onCancel, onConfirm, confirmDisabled = false, testID }: Props) {
  return (
    <Actions>
      <ActionButton
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
        testID={testID ? `${testID}-cancel` : undefined}
      >
        <ActionText>Cancelar</ActionText>
      </ActionButton>
      <ActionButton
        onPress={onConfirm}
        disabled={confirmDisabled}
        accessibilityRole="button"
        accessibilityLabel="Confirmar"
        accessibilityState={{ disabled: confirmDisabled }}
        testID={testID ? `${testID}-confirm` : undefined}
      >
        <ActionText strong disabled={confirmDisabled}>
          Confirmar
        </ActionText>
      </ActionButton>
    </Actions>
  );
}
