import AntDesign from '../icons/AntDesign';
import React from 'react';

import { Pill, PillMark, PillText } from './styles';
import { colors } from '../theme';

type Props = {
  label: string;
  mark?: React.ReactNode;
  dark?: boolean;
  onPress: () => void;
  testID: string;
};

// One option of the log-in sheet: a bordered pill with the provider's mark at its left.
export function ProviderPill({ label, mark, dark, onPress, testID }: Props) {
  return (
    <Pill
      dark={dark}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {mark ? <PillMark>{mark}</PillMark> : null}
      <PillText dark={dark}>{label}</PillText>
    </Pill>
  );
}

// The red Google mark of the Google options.
export function GoogleMark() {
  return <AntDesign name="google" size={22} color={colors.google_red} />;
}
