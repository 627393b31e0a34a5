import Entypo from '@/shell/icons/Entypo';
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { showAlert } from '@/shell/alert/showAlert';
import { Header } from '@/shell/components/Header';
import { scale } from '@/shell/helpers/scale';
import { errorMessage, logDebug } from '@/shell/log';
import { useMemberSave } from '@/shell/session/useMemberSave';
import { useApp } from '@/shell/session/AppContext';
import { handleColumns } from '../../measurements/handleColumns';
import { newMeasurementId } from '../../measurements/id';
import { MeasurementTable } from '../../measurements/MeasurementTable';
import { ModalMedidas } from '../../measurements/ModalMedidas';
import {
  buildEntry,
  editFormOf,
  measurementSchema,
  placeEntry,
  type MeasurementFormText,
  type MeasurementValues,
} from '../../measurements/rules';
import type { MeasurementEntry } from '@/shell/records/plan';
import {
  Actions,
  AddButton,
  Container,
  Content,
  EmptyNote,
  Note,
  TableArea,
  TextButton,
} from './styles';
import { colors } from '@/shell/theme';

export const EVOLUCAO_EMPTY_NOTE =
  'Nenhuma medida registrada ainda. Toque em “Inserir Medidas” para adicionar a primeira.';

export const SAVED_MESSAGE = 'Medidas salvas com sucesso.';

const EMPTY_FORM: MeasurementFormText = {
  id: '',
  data: '',
  peso: '',
  abdomem: '',
  cintura: '',
  quadril: '',
  peitoral: '',
  panturrilha: '',
};

// The list a retry looks its entry up in: a sent entry not saved yet keeps its id and creation
// moment, so a retry (or a write that lands late) never adds a second one.
function withUnsaved(list: MeasurementEntry[], unsaved: MeasurementEntry | undefined) {
  return unsaved && !list.some((entry) => entry.id === unsaved.id) ? [...list, unsaved] : list;
}

// The body-measurement history: the table of entries and the sheet that adds or edits one.
// This screen is the only writer of `evolucao`.
export function Evolucao() {
  const { dataApp } = useApp();
  // The session as last drawn, for the handlers and the save, which run between drawings.
  const latestDataApp = useRef(dataApp);
  useEffect(() => {
    latestDataApp.current = dataApp;
  }, [dataApp]);

  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<MeasurementEntry[]>(() => handleColumns(dataApp.evolucao));
  // A list that arrives while the screen is open (the restored copy taking in what another
  // device added, after a reload on this screen) is shown too.
  const [shownFrom, setShownFrom] = useState(dataApp.evolucao);
  if (shownFrom !== dataApp.evolucao) {
    setShownFrom(dataApp.evolucao);
    setShown(handleColumns(dataApp.evolucao));
  }
  const [chosenDate, setChosenDate] = useState<Date | undefined>();
  const [inputDate, setInputDate] = useState<string | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const { save } = useMemberSave('evolucao');

  // The entry that the open sheet writes: the edited one, or the one its first "Salvar" created,
  // so that a retry or a second press updates it instead of adding another.
  const editingId = useRef<string | undefined>(undefined);
  // That entry as the sheet last sent it, until a save of it is confirmed.
  const unsavedEntry = useRef<MeasurementEntry | undefined>(undefined);

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<MeasurementFormText, unknown, MeasurementValues>({
    resolver: yupResolver(measurementSchema) as never,
  });

  function loadForm(id?: string) {
    reset(EMPTY_FORM);
    setIsLoading(false);
    if (id !== undefined) {
      const entry = shown.find((candidate) => candidate.id === id);
      if (!entry) return;
      const filled = editFormOf(entry);
      reset({ ...EMPTY_FORM, ...filled.text });
      editingId.current = entry.id;
      unsavedEntry.current = undefined;
      setChosenDate(filled.chosenDate);
      setInputDate(filled.text.data);
      setVisible(true);
      return;
    }
    editingId.current = undefined;
    unsavedEntry.current = undefined;
    setChosenDate(undefined);
    setInputDate(undefined);
    setVisible(true);
  }

  function handleSave(values: MeasurementValues) {
    setIsLoading(true);
    let list: MeasurementEntry[];
    let entry: MeasurementEntry;
    try {
      // A copy: the session's list changes only once the save road says the entry is saved.
      list = [...(latestDataApp.current.evolucao ?? [])];
      const pendingId = editingId.current;
      entry = buildEntry({
        values: { ...values, id: pendingId },
        chosenDate,
        mode: pendingId ? 'update' : 'create',
        evolucao: withUnsaved(list, unsavedEntry.current),
        now: new Date(),
        newId: newMeasurementId,
      });
      placeEntry(list, entry);
      unsavedEntry.current = entry;
      if (!pendingId) {
        editingId.current = entry.id;
        setValue('id', entry.id);
      }
    } catch (error) {
      setIsLoading(false);
      logDebug('handleSave error', errorMessage(error));
      showAlert(errorMessage(error));
      return;
    }
    void saveList(list, entry.id);
  }

  // On the save road: the entry is merged with what the cloud holds, so another device's
  // entries stay. Only the latest press reports, once.
  async function saveList(list: MeasurementEntry[], id: string) {
    const outcome = await save(list, { touched: [id] });
    if (outcome.status === 'superseded') return;
    setIsLoading(false);
    if (outcome.status === 'failed' || outcome.status === 'pending') {
      // Not yet confirmed: the sheet keeps the values; a press again joins the write on its
      // way, and `dataApp` takes the entry when it lands.
      showAlert(outcome.message);
      return;
    }
    unsavedEntry.current = undefined;
    latestDataApp.current = { ...latestDataApp.current, evolucao: outcome.value };
    setShown(handleColumns(outcome.value));
    setVisible(false);
    showAlert(SAVED_MESSAGE);
  }

  return (
    <Container>
      <Header title="Sua Evolução" />
      <Content>
        <Note>
          É recomendado que a evolução seja inserida apenas 1 vez por semana, usando a mesma balança
          e a mesma fita métrica para melhor confiabilidade dos números.
        </Note>
        <Actions>
          <AddButton
            onPress={() => loadForm()}
            accessibilityRole="button"
            accessibilityLabel="Inserir Medidas"
            testID="evolucao-add"
          >
            <TextButton>Inserir Medidas</TextButton>
            <Entypo name="plus" size={scale(16)} color={colors.text_on_green} />
          </AddButton>
        </Actions>
        {shown.length > 0 ? (
          <TableArea>
            <MeasurementTable columns={shown} evolucao={dataApp.evolucao} loadForm={loadForm} />
          </TableArea>
        ) : (
          <EmptyNote>{EVOLUCAO_EMPTY_NOTE}</EmptyNote>
        )}
      </Content>
      <ModalMedidas
        control={control}
        handleSubmit={handleSubmit}
        errors={errors}
        handleSave={handleSave}
        visible={visible}
        setVisible={setVisible}
        inputDate={inputDate}
        setInputDate={setInputDate}
        setInputDateValue={setChosenDate}
        isLoading={isLoading}
      />
    </Container>
  );
}
