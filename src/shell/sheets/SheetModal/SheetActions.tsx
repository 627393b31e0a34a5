import React from 'react';

import { FormButton, type FormButtonProps } from '../../components/FormButton';
import { Buttons, HalfButton } from './styles';

type Props = {
  onCancel: () => void;
  cancelTestID: string;
  // The sheet's own action, on the right half.
  action: FormButtonProps;
};

// A sheet's closing row: "Cancelar" on the left, the sheet's action beside it.
export function SheetActions({ onCancel, cancelTestID, action }: Props) {
  return (
    <Buttons>
      <HalfButton>
        <FormButton title="Cancelar" onPress={onCancel} testID={cancelTestID} />
      </HalfButton>
      <HalfButton>
        <FormButton {...action} />
      </HalfButton>
    </Buttons>
  );
}
