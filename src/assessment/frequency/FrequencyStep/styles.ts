import styled from 'styled-components/native';

import { scale } from '../../../shell/helpers/scale';

// The framed answer buttons are the questionnaire's own, so every wizard shows one kind.
export {
  OptionBox as Option,
  OptionText as TextOption,
  Options,
} from '../../../plan/Steps/OptionStep/styles';

export const Container = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding-top: ${scale(16)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const ContainerCategory = styled.View`
  width: 100%;
  align-items: center;
  margin: ${scale(10)}px 0 ${scale(14)}px;
`;

export const ContainerTitleHelp = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

export const Question = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-right: ${scale(6)}px;
`;

export const PlainQuestion = styled(Question)`
  margin: ${scale(10)}px 0 ${scale(14)}px;
`;

export const Observation = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${scale(8)}px;
`;

export const ObservationTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${scale(10)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;
