import styled from 'styled-components/native';

import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';

const GREEN = '#40CD8B';

const BUTTON_BOTTOM = scale(30);
const BUTTON_SIZE = scale(80);

// The room a host's scrolled content leaves at its end so its last part can scroll clear of
// the floating button.
export const SERVICES_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + scale(20);

// The floating button in the host screen's lower right corner.
export const FloatingButton = styled.TouchableOpacity`
  position: absolute;
  z-index: 20;
  right: ${scale(10)}px;
  bottom: ${BUTTON_BOTTOM}px;
  width: ${BUTTON_SIZE}px;
  height: ${BUTTON_SIZE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${scale(30)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
  elevation: 6;
  shadow-color: #000;
  shadow-offset: 0px 3px;
  shadow-opacity: 0.25;
  shadow-radius: 5px;
`;

// The panel stops above the floating button, which stays in place while it is open; it lies
// over everything else on the host, the host's own floating bands included.
export const Panel = styled.View`
  position: absolute;
  z-index: 20;
  top: ${scale(40)}px;
  left: ${scale(10)}px;
  right: ${scale(10)}px;
  bottom: ${scale(120)}px;
  border-radius: ${scale(24)}px;
  background-color: #fafafa;
  elevation: 12;
  shadow-color: #000;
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
  padding: ${scale(12)}px;
`;

export const Content = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: {
    paddingTop: scale(44),
    paddingHorizontal: scale(18),
    paddingBottom: scale(230),
  },
})``;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.orange_chart};
`;

export const Heading = styled.Text`
  margin-top: ${scale(12)}px;
  margin-bottom: ${scale(8)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Topic = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${scale(8)}px;
`;

export const TopicText = styled.Text`
  flex: 1;
  margin-left: ${scale(10)}px;
  text-align: left;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: 16, ios: 14 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Divider = styled.View`
  align-self: center;
  width: 40%;
  height: 2px;
  margin: ${scale(18)}px 0 ${scale(6)}px;
  background-color: #f1f1f1;
`;

export const Offer = styled.View<{ highlighted: boolean }>`
  margin-top: ${scale(14)}px;
  padding: ${scale(14)}px;
  border-radius: 20px;
  border-width: ${({ highlighted }) => (highlighted ? 2 : 1)}px;
  border-color: ${({ highlighted, theme }) => (highlighted ? theme.colors.orange_chart : '#828282')};
  background-color: ${({ theme }) => theme.colors.shape};
  elevation: 4;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
`;

export const OfferHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${scale(6)}px;
`;

export const OfferName = styled.Text<{ highlighted: boolean }>`
  flex-shrink: 1;
  margin-right: ${scale(8)}px;
  font-family: ${({ highlighted, theme }) =>
    highlighted ? theme.fonts.bold : theme.fonts.regular};
  font-size: ${({ highlighted }) => scale(highlighted ? 17 : 15)}px;
  color: ${({ highlighted, theme }) => (highlighted ? theme.colors.green_text : theme.colors.text)};
`;

// The price keeps to one line; the name wraps beside it when it must.
export const OfferPrice = styled(OfferName)`
  flex-shrink: 0;
  margin-right: 0;
`;

export const OfferDescription = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(byPlatform({ android: 14, ios: 13 }))}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TermsLink = styled.Text`
  margin: ${scale(18)}px 0;
  text-align: center;
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

// Laid over the shared call-to-action pill.
export const callShadow = {
  elevation: 5,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.25,
  shadowRadius: 5,
};

export const GREEN_CHECK = GREEN;
