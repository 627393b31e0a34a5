import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { showAlert } from '../../alert/showAlert';
import { FormButton } from '../../components/FormButton';
import { InputForm } from '../../components/InputForm';
import { errorMessage, logDebug } from '../../log';
import { NAME_MAX_LENGTH, nameRule } from '../../sheets/emailRules';
import { SheetModal } from '../../sheets/SheetModal';
import { useApp } from '../../session/AppContext';
import { currentAuthEmail } from '../../session/authAccount';
import { buildNamedUser, markAnswered, shouldAskName } from './decision';
import { Later, LaterText, Sheet, Subtitle, Title } from './styles';

export const PROMPT_DELAY_MS = 2000;

type NameValues = { name: string };

const schema = yup.object({ name: nameRule });

// Asks a signed-in user whose record has no name for one. It has no close control: the
// user leaves it by saving, or, once a save has failed (the save road bounds its wait), with
// "Agora não"; the prompt asks again at the next start.
export function NamePrompt() {
  const { dataApp, saveMember } = useApp();
  const [open, setOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const saving = useRef(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NameValues>({ resolver: yupResolver(schema) as never });

  // The record of this build decides. Until the session's data has arrived there is nothing
  // to decide on, and a save then would store a record without the rest of the data.
  const record = dataApp?.user;
  const ask = shouldAskName(record);

  useEffect(() => {
    if (!ask) return undefined;
    const timer = setTimeout(() => setOpen(true), PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ask]);

  const updateInfoUser = async ({ name }: NameValues) => {
    if (saving.current) return;
    saving.current = true;
    setIsLoading(true);
    try {
      const named = buildNamedUser(record ?? {}, name, await currentAuthEmail());
      // `users/<uid>`, then "@verdalis:user" and the data key; the session takes the record.
      await saveMember('user', named);
      markAnswered(named.id);
      setIsLoading(false);
      setOpen(false);
    } catch (error) {
      logDebug('erro ao atualizar dados', errorMessage(error));
      setIsLoading(false);
      setFailed(true);
      showAlert(errorMessage(error));
    } finally {
      saving.current = false;
    }
  };

  return (
    <SheetModal visible={open} label="Olá!" onClose={() => undefined}>
      <Sheet testID="name-prompt">
        <Title accessibilityRole="header">Olá!</Title>
        <Subtitle>Informe o seu nome para começar a utilizar o Verdalis!</Subtitle>
        <InputForm
          control={control}
          name="name"
          error={errors.name?.message}
          placeholder="Nome"
          maxLength={NAME_MAX_LENGTH}
          autoCapitalize="sentences"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void handleSubmit(updateInfoUser)()}
          testID="name-prompt-field"
        />
        <FormButton
          title="Salvar"
          onPress={() => handleSubmit(updateInfoUser)()}
          isLoading={isLoading}
          textLoading="Salvando..."
          testID="name-prompt-save"
        />
        {failed && !isLoading ? (
          <Later
            onPress={() => {
              // Not asked again in this run; the next start asks again.
              markAnswered(record?.id);
              setOpen(false);
            }}
            accessibilityRole="button"
            testID="name-prompt-later"
          >
            <LaterText>Agora não</LaterText>
          </Later>
        ) : null}
      </Sheet>
    </SheetModal>
  );
}
