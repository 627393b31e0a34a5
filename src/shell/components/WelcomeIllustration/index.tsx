import React from 'react';

import { SvgComponent } from '@/assets/PlanIllustration';
import { useAppWindow } from '../../helpers/appWindow';
import { scale } from '../../helpers/scale';
import { Backdrop, Panel, Subtitle, Tag, TagText } from './styles';
import { colors } from '../../theme';

// The warm gradient behind the welcome screens; drawn first, under the scrolling column.
export function WelcomeBackdrop() {
  return (
    <Backdrop
      colors={[colors.background_welcome_light, colors.background_welcome, 'transparent']}
      start={{ x: 2.5, y: 0.2 }}
      end={{ x: 0.1, y: 0.8 }}
    />
  );
}

// Placed when drawn, at the window's scale. The two lower tags sit a tag's height apart, so
// they keep clear of each other when the two do not fit side by side.
const tags = () => [
  { text: 'Mais Feliz', place: { top: scale(110), left: 0 } },
  { text: 'Mais saudável', place: { top: scale(70), right: scale(5) } },
  { text: 'Em equilíbrio', place: { top: scale(316), left: 0 } },
  { text: 'Com disposição', place: { top: scale(270), right: 0 } },
];

type Props = {
  // Base size of the tags' text; each welcome screen has its own.
  tagSize: number;
};

// The illustration with its four tags around it, at the head of both welcome screens.
// Under 400 px the tags' text gets smaller, so the two lower ones keep clear of each other.
export function WelcomeIllustration({ tagSize }: Props) {
  const size = tagSize * Math.min(1, useAppWindow().width / 400);
  return (
    <Panel style={{ height: scale(380) }}>
      <SvgComponent width={scale(180)} />
      {tags().map(({ text, place }) => (
        <Tag key={text} style={place}>
          <TagText size={size}>{text}</TagText>
        </Tag>
      ))}
    </Panel>
  );
}

// The invitation under both welcome screens' title.
export function WelcomeSubtitle() {
  return (
    <Subtitle>
      Escolha a sua meta e vamos criar um plano de alimentação saudável e personalizado em alguns
      minutos
    </Subtitle>
  );
}
