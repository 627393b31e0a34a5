import React from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { DimensionValue, TextInput, TextInputProps } from 'react-native';

import { Input } from './Input';
import { Container, Error } from './styles';

export { Input } from './Input';

type Props<T extends FieldValues> = TextInputProps & {
  control: Control<T>;
  name: Path<T>;
  error?: string;
  widthInput?: DimensionValue;
  // The field itself, for a form that moves the focus on from it.
  ref?: React.Ref<TextInput>;
};

// A text field bound by name to a form, with the field's current validation message under it.
export function InputForm<T extends FieldValues>({
  control,
  name,
  error,
  widthInput = '100%',
  ref,
  ...inputProps
}: Props<T>) {
  return (
    <Container style={{ width: widthInput }} testID={`input-form-${name}`}>
      <Controller
        control={control}
        name={name}
        render={({ field: { onChange, onBlur, value } }) => (
          <Input
            ref={ref}
            onChangeText={onChange}
            onBlur={onBlur}
            // An untouched field has no value in the form (its presence rule reports it), but
            // the input is controlled from its first display.
            value={value ?? ''}
            accessibilityLabel={inputProps.placeholder}
            {...inputProps}
          />
        )}
      />
      {error ? <Error accessibilityRole="alert">{error}</Error> : null}
    </Container>
  );
}
