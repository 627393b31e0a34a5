import React, { useState } from 'react';

import { CalendarioSaudavelCard } from '@/assessment/cards/CalendarioSaudavelCard';
import { FrequenciaAlimentarCard } from '@/assessment/cards/FrequenciaAlimentarCard';
import { AboutCard } from '@/content/cards/AboutCard';
import { CardapioSaudavelCard } from '@/content/cards/CardapioSaudavelCard';
import { ReceitasSaudaveisCard } from '@/content/cards/ReceitasSaudaveisCard';
import { Services } from '@/content/parts/Services';
import { AlarmeAguaCard } from '@/reminders/cards/AlarmeAguaCard';
import { AlarmeComidaCard } from '@/reminders/cards/AlarmeComidaCard';
import { JejumIntermitenteCard } from '@/reminders/cards/JejumIntermitenteCard';
import { ModalUpdateInfo } from '@/shell/account/ModalUpdateInfo';
import { STAGE, useLaterStage } from '@/shell/helpers/laterStage';
import { useApp } from '@/shell/session/AppContext';
import { EvolucaoCard } from '@/plan/cards/EvolucaoCard';
import { HeaderInfo } from '@/plan/parts/HeaderInfo';
import { PlanCard } from '@/plan/cards/PlanCard';
import { useWelcomeBandHeight } from '@/plan/parts/HeaderInfo/bandLayout';
import { Column, ColumnGradient, Container, Scroll, Title, Welcome, WelcomeBand } from './styles';
import { colors } from '@/shell/theme';

type Props = { setIsLoading: (isLoading: boolean) => void };

type ContentProps = Props & { staged: boolean };

const GRADIENT = [colors.background_welcome_veil, colors.background_welcome_clear] as const;

// What scrolls: the header and the cards.
function DashBoardContent({ setIsLoading, staged }: ContentProps) {
  const { dataApp } = useApp();
  const started = Boolean(dataApp?.plan?.dataInicioPlano);

  return (
    <>
      <HeaderInfo setIsLoading={setIsLoading} />
      <Column testID="dashboard-cards">
        <ColumnGradient colors={GRADIENT} pointerEvents="none" />
        {started ? (
          <>
            <PlanCard />
            {staged ? null : (
              <>
                <FrequenciaAlimentarCard />
                <CardapioSaudavelCard />
                <CalendarioSaudavelCard />
                <JejumIntermitenteCard />
                <ReceitasSaudaveisCard />
                <AlarmeAguaCard />
                <AlarmeComidaCard />
                <EvolucaoCard />
                <AboutCard />
              </>
            )}
          </>
        ) : null}
      </Column>
    </>
  );
}

// What stays over the scrolling part: the welcome band, the services button and the name prompt.
function DashBoardOverlay({ staged }: { staged: boolean }) {
  const { user, dataApp } = useApp();
  const band = useWelcomeBandHeight();
  const name = dataApp?.user?.name ?? user?.name ?? '';
  return (
    <>
      <WelcomeBand style={{ paddingTop: band.top, height: band.height }}>
        <Welcome testID="dashboard-welcome" numberOfLines={1}>
          {`Bem vindo(a), ${name}!`}
        </Welcome>
        <Title accessibilityRole="header">Verdalis</Title>
      </WelcomeBand>
      {staged ? null : (
        <>
          <Services />
          <ModalUpdateInfo />
        </>
      )}
    </>
  );
}

// The dashboard as the drawer shows it. Its parts are built afresh whenever the session's
// user or data change, so each card shows from its initial state with the data of that
// moment (the fasting card, for one, copies its record when it is shown).
export function DashBoardComponent({ setIsLoading }: Props) {
  const { user, dataApp } = useApp();
  const [build, setBuild] = useState({ user, dataApp, key: 0 });
  // A new build for every new user or data record.
  if (build.user !== user || build.dataApp !== dataApp) {
    setBuild({ user, dataApp, key: build.key + 1 });
  }
  // The first drawing shows the header and the plan card; the other cards follow once that and
  // the plan graph are on screen.
  const staged = !useLaterStage(STAGE.rest);
  // The scroll view itself is kept, and with it the place the person has scrolled to: a rebuild
  // under their finger leaves the card they are pressing where it was.
  return (
    <Container testID="dashboard">
      <Scroll contentContainerStyle={{ flexGrow: 1 }}>
        <DashBoardContent key={build.key} setIsLoading={setIsLoading} staged={staged} />
      </Scroll>
      <DashBoardOverlay key={build.key} staged={staged} />
    </Container>
  );
}
