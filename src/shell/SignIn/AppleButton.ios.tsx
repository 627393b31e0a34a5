/*
 * Draws the iOS log-in option for Apple as a dark pill with a white mark, passing the press, label
 * and test id on to `ProviderPill`.
 */
import AntDesign from '../icons/AntDesign';
import React from 'react';

import { ProviderPill } from './ProviderPill';
import { colors } from '../theme';

type Props = { onPress: () => void; label?: string; testID?: string };

export function AppleButton({
  onPress,
  label = 'ENTRAR COM APPLE',
  testID = 'login-apple',
}: Props) {
  return (
    <ProviderPill
      label={label}
      dark
      mark={<AntDesign name="apple" size={22} color={colors.icon_white} />}
      onPress={onPress}
      testID={testID}
    />
  );
}
