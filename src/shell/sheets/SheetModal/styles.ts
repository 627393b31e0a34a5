import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';

export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: ${scale(60)}px;
  right: ${scale(24)}px;
`;
