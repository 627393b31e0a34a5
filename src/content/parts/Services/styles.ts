import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { theme, colors, fontSizes, space } from '@/shell/theme';

const GREEN = colors.secondary;

const BUTTON_BOTTOM = scale(theme.floatingButton.bottom);
const BUTTON_SIZE = scale(theme.floatingButton.size);

// The room a host's scrolled content leaves at its end so its last part can scroll clear of
// the floating button.
export const SERVICES_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + scale(20);

// The floating button in the host screen's lower right corner.
export const FloatingButton = styled.TouchableOpacity`
  position: absolute;
  z-index: 20;
  right: ${scale(theme.floatingButton.right)}px;
  bottom: ${BUTTON_BOTTOM}px;
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${scale(30)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 6;
  shadow-color: ${colors.black};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.25;
  shadow-radius: 5px;
`;

// The panel stops above the floating button, which stays in place while it is open; it lies
// over everything else on the host, the host's own floating bands included.
export const PANEL_TOP = scale(40);
export const CLOSE_PADDING = scale(12);

export const Panel = styled.View`
  position: absolute;
  z-index: 20;
  top: ${PANEL_TOP}px;
  left: ${scale(space.sm)}px;
  right: ${scale(space.sm)}px;
  bottom: ${scale(120)}px;
  border-radius: ${scale(24)}px;
  background-color: ${colors.grey_faint};
  elevation: 12;
  shadow-color: ${colors.black};
  shadow-offset: 0px 4px;
  shadow-opacity: 0.25;
  shadow-radius: 10px;
  overflow: hidden;
`;

// A generous touch area around the close icon, above the scrolled content.
export const CloseArea = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  right: 0;
  z-index: 10;
  elevation: 13;
  padding: ${CLOSE_PADDING}px;
`;

// The scrolled texts start below the close icon's band, so they never pass under it.
export const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    paddingHorizontal: scale(space.lx),
    paddingBottom: scale(230),
  },
})`
  margin-top: ${scale(48)}px;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.title)}px;
  color: ${({ theme }) => theme.colors.orange_title};
`;

export const Heading = styled.Text`
  margin-top: ${scale(space.m)}px;
  margin-bottom: ${scale(space.s)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(fontSizes.lead)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Topic = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${scale(space.s)}px;
`;

export const TopicText = styled.Text`
  flex: 1;
  margin-left: ${scale(space.sm)}px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.lead, ios: fontSizes.body }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Divider = styled.View`
  align-self: center;
  width: 40%;
  height: 2px;
  margin: ${scale(space.lx)}px 0 ${scale(space.xs)}px;
  background-color: ${colors.grey_pale};
`;

export const Offer = styled.View<{ highlighted: boolean }>`
  margin-top: ${scale(space.ml)}px;
  padding: ${scale(space.ml)}px;
  border-radius: 20px;
  border-width: ${({ highlighted }) => (highlighted ? 2 : 1)}px;
  border-color: ${({ highlighted, theme }) => (highlighted ? theme.colors.orange_chart : colors.grey_medium)};
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 4;
  shadow-color: ${colors.black};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
`;

export const OfferHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${scale(space.xs)}px;
`;

export const OfferName = styled.Text<{ highlighted: boolean }>`
  flex-shrink: 1;
  margin-right: ${scale(space.s)}px;
  font-family: ${({ highlighted, theme }) =>
    highlighted ? theme.fonts.bold : theme.fonts.regular};
  font-size: ${({ highlighted }) => scale(highlighted ? fontSizes.leadPlus : fontSizes.bodyPlus)}px;
  color: ${({ highlighted, theme }) => (highlighted ? theme.colors.green_text : theme.colors.text)};
`;

// The price keeps to one line; the name wraps beside it when it must.
export const OfferPrice = styled(OfferName)`
  flex-shrink: 0;
  margin-right: 0;
`;

export const OfferDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: fontSizes.body, ios: fontSizes.small }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TermsLink = styled.Text`
  margin: ${scale(space.lx)}px 0;
  text-align: center;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(fontSizes.body)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// Laid over the shared call-to-action pill.
export const callShadow = {
  elevation: 5,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.25,
  shadowRadius: 5,
};

export const GREEN_CHECK = GREEN;
