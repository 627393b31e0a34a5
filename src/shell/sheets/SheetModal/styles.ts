import styled from 'styled-components/native';

import { scale } from '../../helpers/scale';
import { colors, fontSizes, space } from '../../theme';

export const CloseButton = styled.TouchableOpacity`
  position: absolute;
  top: ${scale(60)}px;
  right: ${scale(space.xxl)}px;
`;

// A full-screen sheet of a short form: its content centred, a title, a line, a warning in red,
// the fields, then two buttons side by side.
export const CentredSheet = styled.View`
  flex: 1;
  width: 100%;
  justify-content: center;
  padding: 0 ${scale(space.xxl)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const Title = styled.Text`
  align-self: center;
  margin-bottom: ${scale(space.m)}px;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.subtitle)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Description = styled.Text`
  margin-bottom: ${scale(space.xs)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Warning = styled.Text`
  margin-bottom: ${scale(space.l)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.caption)}px;
  color: ${({ theme }) => theme.colors.red_chart};
`;

export const Buttons = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const HalfButton = styled.View`
  width: 48%;
`;

// A sheet resting on the bottom edge, sized to its content, under a transparent area whose
// tap closes it. Each sheet sets its own padding.
export const BottomBackdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: transparent;
`;

// A tap above the sheet closes it; the keyboard and screen readers close it by Escape or the
// sheet's own buttons, so this pointer-only area stays out of their way.
export const Outside = styled.Pressable.attrs({ focusable: false, 'aria-hidden': true })`
  flex: 1;
`;

export const BottomSheet = styled.View`
  width: 100%;
  align-items: center;
  border-top-left-radius: 30px;
  border-top-right-radius: 30px;
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 12;
  shadow-color: ${colors.black};
  shadow-opacity: 0.2;
  shadow-radius: 8px;
`;
