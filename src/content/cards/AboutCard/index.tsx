import MaterialCommunityIcons from '@/shell/icons/MaterialCommunityIcons';
import React from 'react';

import { DashboardCard, dashboardCard } from '@/shell/components/DashboardCard';
import { byPlatform } from '@/shell/helpers/platform';
import { scale } from '@/shell/helpers/scale';
import { biography } from '../../screens/About/biography';
import { LastCardGap, Teaser, TeaserArea } from './styles';
import { colors } from '@/shell/theme';

export const ABOUT_HELP = 'Sobre a Rudov.';

const placement = {
  topTooltip: scale(22),
  leftTooltip: scale(byPlatform({ android: 177, ios: 135 })),
  topContainer: scale(byPlatform({ android: 31, ios: 27 })),
  leftContainer: 0,
  widthContainer: scale(160),
};

// The dashboard's last card: the opening of the nutritionist's biography; only the link leads on.
export const AboutCard = dashboardCard(function AboutCard() {
  return (
    <LastCardGap>
      <DashboardCard
        icon={<MaterialCommunityIcons name="food-apple" size={24} color={colors.icon_green} />}
        title=" Sobre a Rudov"
        to={{ name: 'About' }}
        helpText={ABOUT_HELP}
        placement={placement}
        testID="about-card"
      >
        {/* A touch area that deliberately does nothing: the teaser is not a link. */}
        <TeaserArea testID="about-card-teaser">
          <Teaser>{biography.teaser}</Teaser>
        </TeaserArea>
      </DashboardCard>
    </LastCardGap>
  );
});
