/*
 * Shows a floating button that opens a panel of topics, priced offers and two outgoing links.
 * Services owns the single visible flag and passes its setter down: the button only sets it to
 * true, and the close mark only to false. The links leave the flag alone, so the panel is still
 * open when the user comes back. The texts come from the offers module, and the positions used for
 * the layout from the styles.
 */
import AntDesign from '@/shell/icons/AntDesign';
import FontAwesome5Brands from '@/shell/icons/FontAwesome5Brands';
import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import { HeaderHeightContext } from '@react-navigation/elements';
import React, { useContext, useState } from 'react';

import { Button } from '@/shell/components/Button';
import { handlePress } from '@/shell/links';
import { scale } from '@/shell/helpers/scale';
import { serviceOffers, servicesTitle, servicesTopics } from './offers';
import {
  callShadow,
  CLOSE_PADDING,
  CloseArea,
  Content,
  Divider,
  FloatingButton,
  GREEN_CHECK,
  Heading,
  Offer,
  OfferDescription,
  OfferHeader,
  OfferName,
  OfferPrice,
  Panel,
  PANEL_TOP,
  TermsLink,
  Title,
  Topic,
  TopicText,
} from './styles';
import { colors } from '@/shell/theme';

export { SERVICES_CLEARANCE } from './styles';

type SetVisible = (visible: boolean) => void;

// The floating button with the nutritionist's services panel, placed last on its host screen
// so that it floats above it. The open state belongs to this instance of the host.
export function Services() {
  // Starts closed on each mount. The panel is rendered only while this is true, so closing it
  // unmounts it and the next opening starts scrolled to the top.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ServicersButton setVisible={setVisible} />
      {visible ? <ServicersModal setVisible={setVisible} /> : null}
    </>
  );
}

export function ServicersButton({ setVisible }: { setVisible: SetVisible }) {
  return (
    <FloatingButton
      onPress={() => setVisible(true)}
      accessibilityRole="button"
      accessibilityLabel={servicesTitle}
      testID="services-button"
    >
      <MaterialCommunityIcons name="bell-alert-outline" size={45} color={colors.text_on_green} />
    </FloatingButton>
  );
}

/**
 * The topic texts and offer names serve as list keys, so each must stay unique within its list.
 */
export function ServicersModal({ setVisible }: { setVisible: SetVisible }) {
  // Under a see-through screen header (the dashboard's) the close mark starts below it, where
  // a press reaches it.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The close icon sits CLOSE_PADDING inside the panel, so subtracting that padding puts the icon
  // itself right at the header's lower edge. With a scale of 1, a header of 96 gives max(40, 96 -
  // 12) = 84, and the icon starts at 84 + 12 = 96. Without a header the result is max(40, -12) =
  // 40, the normal position.
  const top = Math.max(PANEL_TOP, headerHeight - CLOSE_PADDING);
  // The inline top is passed only when it differs from the styled one. The panel's bottom is
  // fixed, so a larger top makes the panel shorter and does not push it over the floating button.
  return (
    <Panel testID="services-panel" style={top === PANEL_TOP ? undefined : { top }}>
      <Content>
        <Title accessibilityRole="header">{servicesTitle}</Title>
        <Heading>Maximize todo o seu Resultado</Heading>
        {servicesTopics.map((topic) => (
          <Topic key={topic}>
            <AntDesign name="check-circle" size={24} color={GREEN_CHECK} />
            <TopicText>{topic}</TopicText>
          </Topic>
        ))}
        <Divider />
        <Heading>Conheça nossos planos:</Heading>
        {serviceOffers.map((offer) => (
          <Offer key={offer.name} highlighted={offer.highlighted} testID="services-offer">
            <OfferHeader>
              <OfferName highlighted={offer.highlighted}>{offer.name}</OfferName>
              <OfferPrice highlighted={offer.highlighted}>{offer.price}</OfferPrice>
            </OfferHeader>
            <OfferDescription>{offer.description}</OfferDescription>
          </Offer>
        ))}
        <TermsLink accessibilityRole="link" onPress={() => void handlePress('terms')}>
          Termos de Uso
        </TermsLink>
        <Button
          text="MARCAR ATENDIMENTO"
          icon={<FontAwesome5Brands name="whatsapp" size={25} color={colors.text_on_green} />}
          style={callShadow}
          onPress={() => void handlePress('whatsapp')}
        />
      </Content>
      <CloseArea
        onPress={() => setVisible(false)}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="services-close"
      >
        <AntDesign name="close-circle" size={scale(30)} color={colors.icon_black} />
      </CloseArea>
    </Panel>
  );
}
