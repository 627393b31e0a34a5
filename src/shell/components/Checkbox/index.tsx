import Ionicons from '../../icons/Ionicons';
import React from 'react';

import { Box, Container, Label } from './styles';

type Props<V> = {
  checkOption: boolean;
  handleChange: (option: string, value: V) => void;
  label: string;
  option: string;
  value: V;
  size?: number;
};

// The caller owns the ticked flag: a press only reports which box it was. The box and its label
// are one control, so a press on the words counts as one on the box; `aria-checked` is given
// itself because the web build does not read `accessibilityState` for it.
export function Checkbox<V>({
  checkOption,
  handleChange,
  label,
  option,
  value,
  size = 16,
}: Props<V>) {
  return (
    <Container
      onPress={() => handleChange(option, value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: checkOption }}
      aria-checked={checkOption}
      testID={`checkbox-${option}`}
    >
      <Box checked={checkOption} testID={`checkbox-${option}-box`}>
        {checkOption ? <Ionicons name="checkmark" size={20} color="white" /> : null}
      </Box>
      <Label size={size}>{label}</Label>
    </Container>
  );
}
