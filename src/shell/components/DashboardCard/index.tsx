import Entypo from '../../icons/Entypo';
import React, { memo, useState, type ComponentType } from 'react';
import { ActivityIndicator, type DimensionValue, type LayoutChangeEvent } from 'react-native';

import type { Destination } from '../../routes/types';
import { useDelayedNavigation } from '../../routes/useDelayedNavigation';
import { Tooltips } from '../Tooltips';
import { helpToggleLeft, placeHelp, titleFontSize, TOGGLE_SIZE } from './helpPlacement';
import {
  Body,
  Container,
  HeaderLine,
  LinkButton,
  LinkText,
  LoadingLayer,
  NaturalTitle,
  Title,
  TITLE_SIZE,
  TitleGroup,
} from './styles';
import { useAppWindow } from '../../helpers/appWindow';
import { scale } from '../../helpers/scale';
import { colors } from '../../theme';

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
  // The header as drawn (it follows the window as it changes): the title keeps to one line
  // beside the link, and the toggle and its bubble are placed from it.
  const [layout, setLayout] = useState<Layout>({});
  const measure = (key: keyof Layout) => (event: LayoutChangeEvent) => {
    const { x, y, width: w, height: h } = event.nativeEvent.layout;
    setLayout((was) =>
      was[key]?.x === x && was[key]?.y === y && was[key]?.width === w && was[key]?.height === h
        ? was
        : { ...was, [key]: { x, y, width: w, height: h } },
    );
  };
  const geometry = headerGeometry(layout);
  const beside = geometry ? geometry.linkLeft - geometry.titleLeft - TOGGLE_SIZE - 12 : 0;
  // Where the title does not fit beside the link and the toggle even at the smallest size (a
  // zoomed page), it has the header's first line to itself, and the toggle and the link go
  // under it, at the right.
  const crowded =
    geometry !== undefined &&
    layout.natural !== undefined &&
    titleFontSize(layout.natural.width, TITLE_SIZE, beside) * layout.natural.width >
      TITLE_SIZE * beside;
  const titleSize =
    geometry && layout.natural
      ? titleFontSize(
          layout.natural.width,
          TITLE_SIZE,
          crowded ? geometry.headerRight - geometry.titleLeft : beside,
        )
      : TITLE_SIZE;
  const help = crowded
    ? underTitle(placement, geometry, layout)
    : helpPlace(placement, geometry, width);
  // An open bubble lies over the cards below this one.
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <Container
      testID={testID}
      onLayout={measure('card')}
      style={helpOpen ? { zIndex: 10, elevation: 10 } : undefined}
    >
      <HeaderLine onLayout={measure('header')} style={crowded ? CROWDED_LINE : undefined}>
        <TitleGroup onLayout={measure('group')} style={crowded ? CROWDED_TITLE : undefined}>
          {icon}
          <Title
            numberOfLines={crowded ? 2 : 1}
            style={titleSize === TITLE_SIZE ? undefined : { fontSize: titleSize }}
            onLayout={measure('title')}
            testID={`${testID}-title`}
          >
            {title}
          </Title>
        </TitleGroup>
        <LinkButton
          onLayout={measure('link')}
          style={crowded ? CROWDED_LINK : undefined}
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
      <NaturalTitle onLayout={measure('natural')} aria-hidden accessibilityElementsHidden>
        {title}
      </NaturalTitle>
      {busy ? (
        <LoadingLayer testID={loadingTestID ?? `${testID}-loading`}>
          <ActivityIndicator size="large" color={colors.grey_light} aria-label="Carregando" />
        </LoadingLayer>
      ) : null}
      <Tooltips text={helpText} {...help} onOpenChange={setHelpOpen}>
        <Entypo name="help-with-circle" size={20} color={colors.grey_dark} />
      </Tooltips>
    </Container>
  );
}

type Box = { x: number; y: number; width: number; height: number };
// `natural` is the title's own width at its full size, drawn unseen and unconstrained.
type Layout = Partial<Record<'card' | 'header' | 'group' | 'title' | 'link' | 'natural', Box>>;

function headerGeometry({ card, header, group, title, link }: Layout) {
  if (!card || !header || !group || !title || !link) return undefined;
  const titleLeft = header.x + group.x + title.x;
  return {
    cardWidth: card.width,
    titleLeft,
    titleRight: titleLeft + title.width,
    headerRight: header.x + header.width,
    // From widths only: the web reports a view's layout again when its size changes, not when
    // it merely moves, and the link moves as the window narrows.
    linkLeft: header.x + header.width - link.width,
  };
}

// Before the first layout the toggle is kept left of the link by an estimate of the card.
function helpPlace(
  placement: TooltipPlacement | undefined,
  geometry: ReturnType<typeof headerGeometry>,
  width: number,
): TooltipPlacement | undefined {
  if (placement?.leftTooltip === undefined) return placement;
  if (!geometry) return { ...placement, leftTooltip: helpToggleLeft(placement.leftTooltip, width) };
  const place = placeHelp(
    {
      leftTooltip: placement.leftTooltip,
      leftContainer: placement.leftContainer ?? 0,
      widthContainer: placement.widthContainer ?? DEFAULT_BUBBLE_WIDTH,
    },
    geometry,
  );
  return { ...placement, ...place };
}

const DEFAULT_BUBBLE_WIDTH = scale(150);

const CROWDED_LINE = { flexWrap: 'wrap' } as const;
const CROWDED_TITLE = { flexBasis: '100%' } as const;
const CROWDED_LINK = { marginLeft: 'auto', marginTop: scale(4) } as const;

// The toggle on the header's second line, left of the link; the bubble as usual under it.
function underTitle(
  placement: TooltipPlacement | undefined,
  geometry: ReturnType<typeof headerGeometry>,
  { header, link }: Layout,
): TooltipPlacement | undefined {
  if (!geometry || !header || !link) return placement;
  const place = placeHelp(
    {
      leftTooltip: placement?.leftTooltip ?? geometry.linkLeft,
      leftContainer: placement?.leftContainer ?? 0,
      widthContainer: placement?.widthContainer ?? DEFAULT_BUBBLE_WIDTH,
    },
    { ...geometry, titleRight: 0 },
  );
  // From the header's height: the web tells a view's layout again when it resizes, not when it
  // merely moves to the second line.
  const topTooltip = header.y + header.height - (link.height + TOGGLE_SIZE) / 2;
  return { ...placement, ...place, topTooltip };
}

// A card is drawn again only for its own state or the session it reads, never for props from
// the dashboard, which builds it anew whenever the session changes.
const alwaysEqual = () => true;

export function dashboardCard<P extends object>(Card: ComponentType<P>) {
  return memo(Card, alwaysEqual);
}
