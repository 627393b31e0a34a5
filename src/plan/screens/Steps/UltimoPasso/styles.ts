import styled from 'styled-components/native';

import { TermsNotice } from '@/shell/components/TermsNotice';
import { scale, textSize } from '@/shell/helpers/scale';
import { fontSizes, space } from '@/shell/theme';

// The heading and the frame are the wizard's step styles (@/shell/wizard/stepStyles).
export const Options = styled.View`
  width: 100%;
  padding: 0 ${scale(space.s)}px;
`;

export const Terms = styled(TermsNotice)`
  margin-bottom: 30px;
  font-size: ${textSize(fontSizes.micro)}px;
`;
