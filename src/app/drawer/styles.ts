import styled from 'styled-components/native';

// Carries the drawer, the dashboard and the account sheets over the whole screen.
export const SideBarContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 1;
`;
