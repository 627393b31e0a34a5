import React, { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';

import { keepQuestionMark } from '../text/questionMark';
import { currentAlert, pressAlertButton, subscribeAlerts } from './alertQueue';
import { colors, fontSizes } from '../theme';
import { cancelButton } from './cancelButton';

// The browser build's alert dialog, shaped like the phones' system alert. It is a modal layer
// of its own so that it opens above any sheet already shown, as the phones' alert does.
export function AlertHost() {
  const request = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!request) return null;
  const cancel = cancelButton(request.buttons);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      aria-label={request.title}
      onRequestClose={() => {
        if (cancel) pressAlertButton(cancel);
      }}
    >
      <Backdrop testID="alert">
        <Dialog role="alert">
          <Title role="heading">{keepQuestionMark(request.title)}</Title>
          {request.message ? <Message>{keepQuestionMark(request.message)}</Message> : null}
          <Buttons>
            {request.buttons.map((button, index) => (
              <ButtonArea
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(button)}
              >
                <ButtonText destructive={button.style === 'destructive'}>{button.text}</ButtonText>
              </ButtonArea>
            ))}
          </Buttons>
        </Dialog>
      </Backdrop>
    </Modal>
  );
}

const Backdrop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${colors.overlay};
  align-items: center;
  justify-content: center;
  z-index: 1000;
`;

const Dialog = styled.View`
  width: 80%;
  max-width: 340px;
  background-color: ${({ theme }) => theme.colors.shape};
  border-radius: 12px;
  padding: 20px 16px 8px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${fontSizes.lead}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${fontSizes.body}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-top: 8px;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  flex-wrap: wrap;
  margin-top: 16px;
`;

const ButtonArea = styled.TouchableOpacity`
  padding: 10px 12px;
`;

const ButtonText = styled.Text<{ destructive: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${fontSizes.bodyPlus}px;
  color: ${({ theme, destructive }) => (destructive ? theme.colors.red_chart : theme.colors.text_facebook)};
`;
