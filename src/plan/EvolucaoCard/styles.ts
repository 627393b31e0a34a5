import styled from 'styled-components/native';

import { scale } from '../../shell/helpers/scale';

export const Container = styled.View`
  margin-bottom: ${scale(16)}px;
  padding: ${scale(14)}px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${scale(8)}px;
`;

export const Title = styled.Text`
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Link = styled.TouchableOpacity`
  margin-left: auto;
  flex-direction: row;
  align-items: center;
`;

export const TextLink = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

export const Loading = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 200;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  background-color: rgba(255, 255, 255, 0.6);
`;
