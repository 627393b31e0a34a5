import styled from 'styled-components/native';

import { scale, textSize } from '@/shell/helpers/scale';

import { OptionBox } from '@/shell/wizard/optionStyles';
import { fontSizes, space } from '@/shell/theme';

// The framed answer buttons are the questionnaire's own, so every wizard shows one kind; five
// of them under a question a little slimmer, so that the footnote fits above " AVANÇAR ".
export { OptionText as TextOption, Options } from '@/shell/wizard/optionStyles';

export const Option = styled(OptionBox)`
  padding-top: ${scale(19)}px;
  padding-bottom: ${scale(19)}px;
`;

// Scrolls only where a long question does not fit the screen, so the footnote stays reachable.
export const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  showsVerticalScrollIndicator: false,
})`
  width: 100%;
`;

export const Container = styled.View`
  flex: 1;
  width: 100%;
  justify-content: space-between;
  padding-top: ${scale(space.l)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

// Above the options, so that the help bubble opens over them.
export const ContainerCategory = styled.View`
  width: 100%;
  z-index: 10;
  align-items: center;
  margin: ${scale(space.sm)}px 0 ${scale(space.ml)}px;
`;

export const ContainerTitleHelp = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  z-index: 10;
`;

export const Question = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${scale(fontSizes.title)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-right: ${scale(space.xs)}px;
`;

// The long habit questions, a size down so that they keep to two lines.
export const PlainQuestion = styled(Question)`
  font-size: ${scale(fontSizes.subtitle)}px;
  margin: ${scale(space.sm)}px 0 ${scale(space.ml)}px;
`;

export const Observation = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: ${scale(space.s)}px;
`;

export const ObservationTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${textSize(fontSizes.micro)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;
