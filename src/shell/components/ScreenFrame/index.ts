import styled from 'styled-components/native';

// The frame of every screen: the whole window, on the app's white.
export const ScreenFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shape};
`;
