import { AntDesign } from '@expo/vector-icons';
import React from 'react';

import { ProviderPill } from './ProviderPill';

export function AppleButton({ onPress }: { onPress: () => void }) {
  return (
    <ProviderPill
      label="ENTRAR COM APPLE"
      dark
      mark={<AntDesign name="apple" size={22} color="white" />}
      onPress={onPress}
      testID="login-apple"
    />
  );
}
