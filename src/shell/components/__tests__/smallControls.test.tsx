import Entypo from '../../icons/Entypo';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../helpers/scale';
import { BackgroundLoading } from '../BackgroundLoading';
import { Checkbox } from '../Checkbox';
import { Tooltips } from '../Tooltips';
import { renderScreen } from '../../testing/screenKit';

const help = <Entypo name="help-with-circle" size={20} color="#666" />;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tooltips', () => {
  test('only its own trigger opens and closes it; two can be open at once', () => {
    const other = jest.fn();
    renderScreen(
      <View>
        <Tooltips text="Peso da última medida">{help}</Tooltips>
        <Tooltips text="Meta de peso">{help}</Tooltips>
        <TouchableOpacity onPress={other}>
          <Text>outro</Text>
        </TouchableOpacity>
      </View>,
    );
    const [first, second] = screen.getAllByTestId('tooltip-trigger');
    expect(screen.queryByText('Peso da última medida')).toBeNull();

    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(screen.getByText('outro'));
    expect(screen.getByText('Peso da última medida')).toBeTruthy();
    expect(screen.getByText('Meta de peso')).toBeTruthy();

    fireEvent.press(first);
    expect(screen.queryByText('Peso da última medida')).toBeNull();
    expect(screen.getByText('Meta de peso')).toBeTruthy();
  });

  test.each([
    [{}, { position: 'absolute', top: scale(21), left: 0 }],
    [
      { topTooltip: 5, leftTooltip: -40 },
      { position: 'absolute', top: 5, left: -40 },
    ],
    [
      { absoluteTooltip: false, topTooltip: 5, leftTooltip: -40 },
      { position: 'relative', top: 0, left: 0 },
    ],
  ])('placement %j', (props, expected) => {
    renderScreen(
      <Tooltips text="t" {...props}>
        {help}
      </Tooltips>,
    );
    expect(flat('tooltip')).toMatchObject(expected);
  });

  test.each([
    [{}, { top: '100%', left: 0, width: scale(150) }],
    [
      { topContainer: -60, leftContainer: -120, widthContainer: 200 },
      { top: -60, left: -120, width: 200 },
    ],
  ])('bubble %j', (props, expected) => {
    renderScreen(
      <Tooltips text="t" {...props}>
        {help}
      </Tooltips>,
    );
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(flat('tooltip-bubble')).toMatchObject(expected);
  });
});

describe('Checkbox', () => {
  test('reports option and value; only the caller ticks it', () => {
    const handleChange = jest.fn();
    renderScreen(
      <Checkbox
        checkOption={false}
        handleChange={handleChange}
        label="Domingo"
        option="option1"
        value="domingo"
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handleChange).toHaveBeenCalledWith('option1', 'domingo');
    const box = screen.getByRole('checkbox', { name: 'Domingo' });
    expect(box.props.accessibilityState.checked).toBe(false);
    // The label is part of the control.
    fireEvent.press(screen.getByText('Domingo'));
    expect(handleChange).toHaveBeenCalledTimes(2);
    expect(flat('checkbox-option1').minHeight).toBe(44);
  });

  test('a caller that flips its flag gets the tick and the fill', () => {
    function Owner() {
      const [checked, setChecked] = useState(false);
      return (
        <Checkbox
          checkOption={checked}
          handleChange={() => setChecked((c) => !c)}
          label="Sim"
          option="o"
          value="yes"
        />
      );
    }
    renderScreen(<Owner />);
    expect(flat('checkbox-o-box').backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByText('Sim'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(flat('checkbox-o-box').backgroundColor).toBe('#2e933c');
  });

  test.each([
    [undefined, scale(16)],
    [13, scale(13)],
  ])('label size %s is scaled to %s', (size, expected) => {
    renderScreen(
      <Checkbox
        checkOption={false}
        handleChange={jest.fn()}
        label="Rótulo"
        option="o"
        value={1}
        size={size}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Rótulo').props.style).fontSize).toBe(expected);
  });
});

describe('BackgroundLoading', () => {
  test('while loading it covers the screen above everything; otherwise nothing is drawn', () => {
    const { rerender } = renderScreen(<BackgroundLoading isLoading />);
    expect(flat('background-loading')).toMatchObject({
      position: 'absolute',
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
    });
    rerender(<BackgroundLoading isLoading={false} />);
    expect(screen.queryByTestId('background-loading')).toBeNull();
  });
});
