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

// The caller owns the ticked flag: a press only reports which box it was.
export function Checkbox<V>({
  checkOption,
  handleChange,
  label,
  option,
  value,
  size = 16,
}: Props<V>) {
  return (
    <Container>
      <Box
        checked={checkOption}
        onPress={() => handleChange(option, value)}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: checkOption }}
        testID={`checkbox-${option}`}
      >
        {checkOption ? <Ionicons name="checkmark" size={20} color="white" /> : null}
      </Box>
      <Label size={size}>{label}</Label>
    </Container>
  );
}
