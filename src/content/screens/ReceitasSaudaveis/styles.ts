import styled from 'styled-components/native';

import { scale } from '@/shell/helpers/scale';

// The screen's frame, the same for every screen.
export { ScreenFrame as Container } from '@/shell/components/ScreenFrame';

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: scale(16), paddingBottom: scale(30) },
})``;

export const titleShift = { marginLeft: scale(5) };
