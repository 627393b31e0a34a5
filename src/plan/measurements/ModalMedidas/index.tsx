/*
 * Shows the sheet where one body measurement is typed in, with a date field, six number fields and
 * a save button. Form state, the chosen date and the saving belong to the owner and come in as
 * props; the sheet itself keeps only whether the date picker is open and which days it offers. A
 * picked date goes back to the owner twice, as a Date and as display text. Saving passes through
 * the form's submit handler, so the owner's save function runs only once validation has succeeded.
 */
import React, { useState } from 'react';
import type { Control, FieldErrors, UseFormHandleSubmit } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { DatePicker } from '@/shell/components/DatePicker';
import { FormButton } from '@/shell/components/FormButton';
import { InputForm } from '@/shell/components/InputForm';
import { useApp } from '@/shell/session/AppContext';
import { SheetModal } from '@/shell/sheets/SheetModal';
import type { MeasurementFormText, MeasurementValues } from '../rules';
import { dateFieldText } from '../rules';
import {
  Backdrop,
  Close,
  DateButton,
  DateField,
  Fields,
  Footer,
  Grid,
  Sheet,
  Subtitle,
  Title,
} from './styles';

type Props = {
  /**
   * The third type argument is the parsed form: fields hold strings, while the save callback
   * receives numbers.
   */
  control: Control<MeasurementFormText, unknown, MeasurementValues>;
  handleSubmit: UseFormHandleSubmit<MeasurementFormText, MeasurementValues>;
  errors: FieldErrors<MeasurementFormText>;
  handleSave: (values: MeasurementValues) => void | Promise<void>;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Undefined until a date is chosen; the field then shows empty text and the button is announced
   * as just "Data".
   */
  inputDate: string | undefined;
  setInputDate: (text: string) => void;
  setInputDateValue: (date: Date) => void;
  isLoading: boolean;
};

/**
 * The names are keys of the form, and "as const" keeps them as literals so that they type-check as
 * field names and as keys of the errors.
 */
const NUMBER_FIELDS = [
  { name: 'peso', placeholder: 'Peso' },
  { name: 'abdomem', placeholder: 'Abdômem' },
  { name: 'cintura', placeholder: 'Cintura' },
  { name: 'quadril', placeholder: 'Quadril' },
  { name: 'peitoral', placeholder: 'Peitoral' },
  { name: 'panturrilha', placeholder: 'Panturrilha' },
] as const;

// The earliest day the pickers offer: the sign-up day, when it reads as a day before now.
function signUpDay(dateSignIn: string | undefined, now: Date): Date | undefined {
  if (!dateSignIn) return undefined;
  const date = new Date(dateSignIn);
  // An unreadable date, or one later than now, gives no lower limit; otherwise the minimum could
  // pass the maximum and leave no day to pick.
  if (Number.isNaN(date.getTime()) || date.getTime() > now.getTime()) return undefined;
  // Cut back to local midnight so that the whole sign-up day can be chosen: a sign-up on 3 March
  // at 15:30 gives 3 March at 00:00.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// The sheet of one body measurement. The owner holds the form, the chosen date and the save.
export function ModalMedidas({
  control,
  handleSubmit,
  errors,
  handleSave,
  visible,
  setVisible,
  inputDate,
  setInputDate,
  setInputDateValue,
  isLoading,
}: Props) {
  const { user } = useApp();
  // The fields edit the typed texts; only the submit sees the parsed values.
  const fieldControl = control as unknown as Control<MeasurementFormText>;
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initial maximum only fills the state until the picker is first opened, when both limits
  // are set anew.
  const [limits, setLimits] = useState<{ min?: Date; max: Date }>(() => ({ max: new Date() }));
  const submit = handleSubmit(handleSave);

  function openPicker() {
    // Puts the keyboard away before the picker comes up, in case a number field still has focus.
    Keyboard.dismiss();
    const now = new Date();
    // Read again at each opening, so a sheet left mounted past midnight offers the new day too.
    setLimits({ min: signUpDay(user?.dateSignIn, now), max: now });
    setPickerOpen(true);
  }

  // Both setters must get the same date: the Date value and the text shown in the field are
  // separate states of the owner, and updating one alone would let them disagree.
  function confirmDate(date: Date) {
    setPickerOpen(false);
    setInputDateValue(date);
    setInputDate(dateFieldText(date));
  }

  return (
    <SheetModal
      visible={visible}
      label="Inserir Medida"
      onClose={() => setVisible(false)}
      above={
        <DatePicker
          visible={pickerOpen}
          mode="date"
          minimumDate={limits.min}
          maximumDate={limits.max}
          onConfirm={confirmDate}
          onCancel={() => setPickerOpen(false)}
          testID="medidas-date-picker"
        />
      }
    >
      <Backdrop>
        <Sheet testID="medidas-sheet">
          <Close onPress={() => setVisible(false)} testID="medidas-close" />
          <Title accessibilityRole="header">Inserir Medida</Title>
          <Subtitle>Inserir a data e as circunferências das suas Medidas</Subtitle>
          <Fields showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <Grid>
              <DateField>
                <View pointerEvents="none" aria-hidden>
                  <InputForm
                    control={fieldControl}
                    name="data"
                    placeholder="Data"
                    value={inputDate ?? ''}
                    editable={false}
                    // The button over it is the tab stop.
                    focusable={false}
                    showSoftInputOnFocus={false}
                    onFocus={Keyboard.dismiss}
                    accessible={false}
                  />
                </View>
                {/* Over the field rather than around it: a button holds no other control. */}
                <DateButton
                  onPress={openPicker}
                  accessibilityRole="button"
                  accessibilityLabel={inputDate ? `Data ${inputDate}` : 'Data'}
                  testID="medidas-field-data"
                />
              </DateField>
              {NUMBER_FIELDS.map((field) => (
                <InputForm
                  key={field.name}
                  control={fieldControl}
                  name={field.name}
                  error={errors[field.name]?.message}
                  placeholder={field.placeholder}
                  keyboardType="numeric"
                  widthInput="48%"
                  // Every measure but the weight is optional: Enter saves from any of them.
                  returnKeyType="done"
                  onSubmitEditing={() => void submit()}
                  testID={`medidas-field-${field.name}`}
                />
              ))}
            </Grid>
          </Fields>
          <Footer>
            <FormButton
              title="Salvar"
              textLoading="Salvando..."
              isLoading={isLoading}
              onPress={submit}
              testID="medidas-submit"
            />
          </Footer>
        </Sheet>
      </Backdrop>
    </SheetModal>
  );
}
