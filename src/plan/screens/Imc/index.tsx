/*
 * Shows the user's body-mass index, or explains why it cannot be shown. `recoverImcFigures` turns
 * the session into a reading of one of three kinds, and `Imc` draws the matching part: the full
 * result, the readable figures with a list of what is missing, or an invitation to create a plan.
 * The calculation and the rules on age and class live in `./figures`; the components here only
 * choose texts, colours and where a button leads. The appointment button and the help tooltip are
 * drawn for every kind.
 */
import Entypo from '@/shell/icons/Entypo';
import FontAwesome from '@/shell/icons/FontAwesome';
import React, { useState } from 'react';

import { Button } from '@/shell/components/Button';
import { Header } from '@/shell/components/Header';
import { Tooltips } from '@/shell/components/Tooltips';
import { handlePress } from '@/shell/links';
import { scale } from '@/shell/helpers/scale';
import { navigateTo, useAppNavigation } from '@/shell/routes/navigateTo';
import { useApp } from '@/shell/session/AppContext';
import {
  CLASS_LOOKS,
  formatDecimal,
  formatImc,
  listFields,
  needsProfessionalHelp,
  recoverImcFigures,
  showsImc,
  type ImcFigures,
  type ImcReading,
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
import { colors } from '@/shell/theme';

export const IMC_HELP =
  'IMC é um cálculo que permite medir se está ou não com o peso ideal para sua altura. Ele aponta se o peso está adequado, abaixo ou acima do considerado saudável para sua altura.';
export const AGE_ADVICE =
  'Usuários abaixo de 18 anos e acima de 60 anos devem procurar auxilio nutricional para atendimento especializado em sua faixa etária.';
export const NO_PLAN_TITLE = 'Você ainda não tem um plano.';
export const NO_PLAN_TEXT =
  'Crie o seu plano para ver o seu IMC calculado com o seu peso, a sua altura e a sua idade.';
export const INCOMPLETE_TITLE = 'Faltam dados no seu plano.';
/**
 * `missing` is a phrase already joined by `listFields`: weight and height together arrive as "peso
 * e altura".
 */
export const incompleteText = (missing: string) =>
  `Não conseguimos ler do seu plano: ${missing}. Refaça o seu plano para ver o seu IMC.`;

// The body-mass index of the user with its class and advice, and the way to an appointment.
export function Imc() {
  const { dataApp } = useApp();
  const navigation = useAppNavigation();
  // Worked out once, when the screen is first shown, and kept while it stays open.
  const [reading] = useState<ImcReading>(() => recoverImcFigures(dataApp, new Date()));

  // A reading has exactly one `kind`, so only one of the three blocks below is drawn. A new kind
  // would need its own block here, or the screen would show just the button and the tooltip.
  return (
    <Container>
      <Header title="Índice de Massa Corporal" styles={titleShift} />
      <Content>
        {reading.kind === 'figures' ? <Result figures={reading.figures} /> : null}
        {reading.kind === 'incomplete' ? (
          <Incomplete reading={reading} onRemake={() => navigateTo(navigation, 'Steps')} />
        ) : null}
        {reading.kind === 'no-plan' ? (
          <NoPlan onCreate={() => navigateTo(navigation, 'Plan')} />
        ) : null}
        <Button
          text="MARCAR CONSULTA"
          icon={<FontAwesome name="whatsapp" size={24} color={colors.text_on_green} />}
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
          <Entypo name="help-with-circle" size={20} color={colors.grey_dark} />
        </Tooltips>
      </Content>
    </Container>
  );
}

// The row of weight, height and age; a figure that cannot be read is left out.
function FigureRow({ weight, height, age }: { weight?: number; height?: number; age?: number }) {
  // Each figure is compared with `undefined` instead of tested for truth, because an age of 0 is a
  // valid result for a birth less than a year ago. Numbers are written the Brazilian way: 80.25
  // becomes "80,25Kg" and a height of 1.7 becomes "1,7 m".
  return (
    <Figures>
      {weight !== undefined ? (
        <Figure testID="imc-weight">
          <FigureName>Peso:</FigureName> {formatDecimal(weight)}Kg
        </Figure>
      ) : null}
      {height !== undefined ? (
        <Figure testID="imc-height">
          <FigureName>Altura:</FigureName> {formatDecimal(height)} m
        </Figure>
      ) : null}
      {age !== undefined ? (
        <Figure testID="imc-age">
          <FigureName>Idade:</FigureName> {age} anos
        </Figure>
      ) : null}
    </Figures>
  );
}

function Result({ figures }: { figures: ImcFigures }) {
  // `CLASS_LOOKS` is a record over every class, so this lookup has an entry for each class the
  // type allows.
  const look = CLASS_LOOKS[figures.imcClass];
  // Age decides only whether the number, the class and its advice are shown. The box colours and
  // the call to action still follow the BMI: at 17 with a BMI of 26 the user reads the age advice
  // in a red box, with the call to action below.
  const adult = showsImc(figures.age);
  return (
    <>
      <FigureRow weight={figures.weight} height={figures.height} age={figures.age} />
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
 * Leaves navigation to the caller through `onCreate`, so this part needs no hook of its own.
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

function Incomplete({
  reading,
  onRemake,
}: {
  /**
   * Narrowed to the incomplete kind, the one that carries `missing` and whose figures are
   * optional.
   */
  reading: Extract<ImcReading, { kind: 'incomplete' }>;
  onRemake: () => void;
}) {
  // The readable figures stay above the message. With only the height unreadable, the row shows
  // weight and age, and the text names "altura".
  return (
    <>
      <FigureRow weight={reading.weight} height={reading.height} age={reading.age} />
      <Missing testID="imc-incomplete">
        <MissingTitle>{INCOMPLETE_TITLE}</MissingTitle>
        <StatusText>{incompleteText(listFields(reading.missing))}</StatusText>
        <Spacer />
        <Button text="REFAZER MEU PLANO" onPress={onRemake} testID="imc-remake-plan" />
      </Missing>
    </>
  );
}
