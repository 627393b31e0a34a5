/*
 * Lays out a scrolling page of fixed content under a header: a cropped portrait, the biography's
 * paragraphs and two contact rows. The paragraphs and the row texts come from neighbouring
 * modules, and the page itself reads no session or route data. A press passes just a channel name
 * to handlePress, so the text in a row has no say in which address opens.
 */
import AntDesign from '@/shell/icons/AntDesign';
import FontAwesome5Brands from '@/shell/icons/FontAwesome5Brands';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Header } from '@/shell/components/Header';
import { handlePress } from '@/shell/links';
import { biography } from './biography';
import { phoneText, profileText } from './contacts';
import {
  Body,
  ContactRow,
  Contacts,
  ContactText,
  Container,
  Heading,
  ICON_GREEN,
  Paragraph,
  Photo,
  PhotoBand,
} from './styles';

/**
 * The path has to stay a literal string, since Metro resolves image requires while bundling.
 */
const photoAbout: ImageSourcePropType = require('../../../assets/photo-about.jpg');

// The nutritionist's page: portrait, biography and the ways to reach her.
export function About() {
  // Each paragraph's text is its React key, so the two must differ.
  return (
    <Container>
      <Header title="Sobre a Rudov" />
      <Body>
        <PhotoBand>
          <Photo source={photoAbout} testID="about-photo" accessibilityIgnoresInvertColors />
        </PhotoBand>
        {biography.paragraphs.map((paragraph) => (
          <Paragraph key={paragraph}>{paragraph}</Paragraph>
        ))}
        <Heading>Siga nas Redes Sociais:</Heading>
        <Contacts>
          <ContactRow onPress={() => void handlePress('instagram')} accessibilityRole="link">
            <AntDesign name="instagram" size={36} color={ICON_GREEN} />
            <ContactText>{profileText}</ContactText>
          </ContactRow>
          <ContactRow onPress={() => void handlePress('whatsapp')} accessibilityRole="link">
            <FontAwesome5Brands name="whatsapp" size={36} color={ICON_GREEN} />
            <ContactText>{phoneText}</ContactText>
          </ContactRow>
        </Contacts>
      </Body>
    </Container>
  );
}
