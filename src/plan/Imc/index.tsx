/*
 * Shows the user's weight, height, age and body-mass index, or an invitation to create a plan when
 * those figures cannot be worked out. The session record is turned into figures on the first
 * render, and that result alone decides between the two views. The appointment button and the help
 * bubble sit outside that choice and appear in both cases. Limits, colours and number formats come
 * from the figures module, so this code only arranges them.
 */
import { Entypo, FontAwesome } from '@expo/vector-icons';
import React, { useState } from 'react';

import { Button } from '../../shell/components/Button';
import { Header } from '../../shell/components/Header';
import { Tooltips } from '../../shell/components/Tooltips';
import { handlePress } from '../../shell/helpers/links';
import { scale } from '../../shell/helpers/scale';
import { navigateTo, useAppNavigation } from '../../shell/routes/navigateTo';
import { useApp } from '../../shell/session/AppContext';
import {
  CLASS_LOOKS,
  formatDecimal,
  formatImc,
  needsProfessionalHelp,
  recoverImcFigures,
  showsImc,
  type ImcFigures,
} from './figures';
import {
  Box,
  BoxStrong,
  BoxText,
  CallToAction,
  ClassText,
  Container,
  Content,
  Figure,
  FigureName,
  Figures,
  HELP_LEFT,
  HELP_TOP,
  Missing,
  MissingTitle,
  Spacer,
  Status,
  StatusText,
  titleShift,
} from './styles';

export const IMC_HELP =
  'IMC é um cálculo que permite medir se está ou não com o peso ideal para sua altura. Ele aponta se o peso está adequado, abaixo ou acima do considerado saudável para sua altura.';
export const AGE_ADVICE =
  'Usuários abaixo de 18 anos e acima de 60 anos devem procurar auxilio nutricional para atendimento especializado em sua faixa etária.';
/**
 * Also shown when a plan exists but its weight, height or birth date is unusable, because the
 * figures are null then too.
 */
export const NO_PLAN_TITLE = 'Você ainda não tem um plano.';
export const NO_PLAN_TEXT =
  'Crie o seu plano para ver o seu IMC calculado com o seu peso, a sua altura e a sua idade.';

// The body-mass index of the user with its class and advice, and the way to an appointment.
export function Imc() {
  const { dataApp } = useApp();
  const navigation = useAppNavigation();
  // Worked out once, when the screen is first shown, and kept while it stays open.
  const [figures] = useState<ImcFigures | null>(() => recoverImcFigures(dataApp, new Date()));

  // The null test picks the view, so Result can rely on a complete set of figures and needs no
  // checks of its own.
  return (
    <Container>
      <Header title="Índice de Massa Corporal" styles={titleShift} />
      <Content>
        {figures ? (
          <Result figures={figures} />
        ) : (
          <NoPlan onCreate={() => navigateTo(navigation, 'Plan')} />
        )}
        <Button
          text="MARCAR CONSULTA"
          icon={<FontAwesome name="whatsapp" size={24} color="#ffffff" />}
          onPress={() => void handlePress('whatsapp')}
          testID="imc-appointment"
        />
        <Tooltips
          text={IMC_HELP}
          topTooltip={HELP_TOP}
          leftTooltip={HELP_LEFT}
          topContainer={scale(30)}
          widthContainer={scale(200)}
        >
          <Entypo name="help-with-circle" size={20} color="#666" />
        </Tooltips>
      </Content>
    </Container>
  );
}

/**
 * Lays out one complete set of figures. Height arrives already in metres, so a stored 175 cm reads
 * 1,75 m, with the decimal comma of pt-BR.
 */
function Result({ figures }: { figures: ImcFigures }) {
  // The lookup cannot miss: the table has an entry for each class, and figures without a class
  // were already turned into null.
  const look = CLASS_LOOKS[figures.imcClass];
  // Ages 18 to 59 get the index, class and advice; at 17 or 60 both the box and the status text
  // switch to the advice on individual care. The one flag drives both places, so they cannot
  // disagree.
  const adult = showsImc(figures.age);
  return (
    <>
      <Figures>
        <Figure testID="imc-weight">
          <FigureName>Peso:</FigureName> {formatDecimal(figures.weight)}Kg
        </Figure>
        <Figure testID="imc-height">
          <FigureName>Altura:</FigureName> {formatDecimal(figures.height)} m
        </Figure>
        <Figure testID="imc-age">
          <FigureName>Idade:</FigureName> {figures.age} anos
        </Figure>
      </Figures>
      <Box fill={look.fill} border={look.border} testID="imc-box">
        {adult ? (
          <BoxText>
            <BoxStrong>IMC:</BoxStrong> {formatImc(figures.imc)}
          </BoxText>
        ) : (
          <BoxText>Procure Atendimento Nutricional Individualizado</BoxText>
        )}
      </Box>
      <Status>
        {adult ? (
          <>
            <StatusText>Seu Status é:</StatusText>
            <ClassText tone={look.text} testID="imc-class">
              {figures.imcClass.toLocaleUpperCase('pt-BR')}
            </ClassText>
            <StatusText>{look.advice}</StatusText>
          </>
        ) : (
          <StatusText>{AGE_ADVICE}</StatusText>
        )}
      </Status>
      {needsProfessionalHelp(figures.imc) ? (
        <CallToAction>Encontre ajuda profissional no botão abaixo:</CallToAction>
      ) : null}
    </>
  );
}

/**
 * The target of the button is passed in, which leaves navigation to the parent and this view free
 * of hooks.
 */
function NoPlan({ onCreate }: { onCreate: () => void }) {
  return (
    <Missing testID="imc-no-plan">
      <MissingTitle>{NO_PLAN_TITLE}</MissingTitle>
      <StatusText>{NO_PLAN_TEXT}</StatusText>
      <Spacer />
      <Button text="CRIAR MEU PLANO" onPress={onCreate} testID="imc-create-plan" />
    </Missing>
  );
}
