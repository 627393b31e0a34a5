import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { handlePress } from '../../links';
import { type ColorName, Notice, NoticeLink } from './styles';

type Props = {
  linkColor: ColorName;
  // Put before the links' test ids, so two screens' notices stay apart.
  testIDPrefix?: string;
  // The place and text size, which each screen sets.
  style?: StyleProp<TextStyle>;
};

// The line under the account buttons, with its links to the terms and the privacy policy.
export function TermsNotice({ linkColor, testIDPrefix = '', style }: Props) {
  return (
    <Notice style={style}>
      Ao continuar, você concorda com os{' '}
      <NoticeLink
        tone={linkColor}
        onPress={() => handlePress('terms')}
        accessibilityRole="link"
        testID={`${testIDPrefix}link-terms`}
      >
        Termos e Condições
      </NoticeLink>{' '}
      e com a{' '}
      <NoticeLink
        tone={linkColor}
        onPress={() => handlePress('privacity')}
        accessibilityRole="link"
        testID={`${testIDPrefix}link-privacy`}
      >
        Política de privacidade
      </NoticeLink>{' '}
      do Verdalis.
    </Notice>
  );
}
