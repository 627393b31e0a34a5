import Entypo from '@expo/vector-icons/Entypo';
import React, { memo, type ComponentType } from 'react';
import { ActivityIndicator, type DimensionValue } from 'react-native';

import type { Destination } from '../../routes/types';
import { useDelayedNavigation } from '../../routes/useDelayedNavigation';
import { Tooltips } from '../Tooltips';
import { helpToggleLeft } from './helpPlacement';
import {
  Body,
  Container,
  HeaderLine,
  LinkButton,
  LinkText,
  LoadingLayer,
  Title,
  TitleGroup,
} from './styles';
import { useAppWindow } from '../../helpers/appWindow';

// The frame every dashboard card sits on:
//   export const AlarmeAguaCard = dashboardCard(function AlarmeAguaCard() {
//     return (
//       <DashboardCard icon={<Ionicons … size={24} color={theme.colors.green_chart} />}
//         title=" Alarme Água" to={{ name: 'AlarmeAgua' }} helpText="…"
//         placement={{ topTooltip: scale(22), leftTooltip: scale(150) }} testID="alarme-agua-card">
//         {(open) => <Body … onPress={open} />}
//       </DashboardCard>
//     );
//   });
// The header row holds the icon, the title (its text begins with a blank) and " Ver mais > ";
// the link (and `open` handed to a children function) covers the card with the busy overlay
// and navigates after 500 ms; presses while busy are ignored. The help bubble comes last.

// Where the help toggle and its bubble sit; see `Tooltips`. All numbers already scaled.
export type TooltipPlacement = {
  topTooltip?: number;
  leftTooltip?: number;
  topContainer?: DimensionValue;
  leftContainer?: number;
  widthContainer?: number;
};

export type DashboardCardProps = {
  icon: React.ReactNode;
  title: string;
  // Where " Ver mais > " leads.
  to: Destination;
  helpText: string;
  placement?: TooltipPlacement;
  // The body; as a function it receives `open`, for a button of its own that leads to `to`.
  children?: React.ReactNode | ((open: () => void) => React.ReactNode);
  testID: string;
  // The overlay's identifier; `<testID>-loading` when not given.
  loadingTestID?: string;
};

export function DashboardCard({
  icon,
  title,
  to,
  helpText,
  placement,
  children,
  testID,
  loadingTestID,
}: DashboardCardProps) {
  const { busy, open } = useDelayedNavigation();
  const { width } = useAppWindow();
  const openRoute = () => open(to);
  // The toggle never lands on " Ver mais > ", whatever the screen's proportions.
  const help =
    placement?.leftTooltip === undefined
      ? placement
      : { ...placement, leftTooltip: helpToggleLeft(placement.leftTooltip, width) };
  return (
    <Container testID={testID}>
      <HeaderLine>
        <TitleGroup>
          {icon}
          <Title>{title}</Title>
        </TitleGroup>
        <LinkButton
          onPress={openRoute}
          accessibilityRole="link"
          accessibilityLabel={`Ver mais: ${title.trim()}`}
          testID={`${testID}-link`}
        >
          <LinkText>{' Ver mais > '}</LinkText>
        </LinkButton>
      </HeaderLine>
      {children !== undefined ? (
        <Body>{typeof children === 'function' ? children(openRoute) : children}</Body>
      ) : null}
      {busy ? (
        <LoadingLayer testID={loadingTestID ?? `${testID}-loading`}>
          <ActivityIndicator size="large" color="#ccc" />
        </LoadingLayer>
      ) : null}
      <Tooltips text={helpText} {...help}>
        <Entypo name="help-with-circle" size={20} color="#666" />
      </Tooltips>
    </Container>
  );
}

// A card is drawn again only for its own state or the session it reads, never for props from
// the dashboard, which builds it anew whenever the session changes.
const alwaysEqual = () => true;

export function dashboardCard<P extends object>(Card: ComponentType<P>) {
  return memo(Card, alwaysEqual);
}
