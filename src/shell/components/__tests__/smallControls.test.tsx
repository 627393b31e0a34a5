/*
 * Covers three small components through what a user sees and presses: the tooltip's opening and
 * placement, the checkbox's reporting and accessibility, and the loading cover. Tooltips keeps its
 * own open state, while Checkbox shows only the flag it is given, so its tests use either a mock
 * that changes nothing or a small owner that holds the flag. Styles are read by test ID after
 * flattening.
 */
import Entypo from '../../icons/Entypo';
import { screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../helpers/scale';
import { BackgroundLoading } from '../BackgroundLoading';
import { Checkbox } from '../Checkbox';
import { Tooltips } from '../Tooltips';
import { renderScreen } from '../../testing/screenKit';

/**
 * One element serves as the trigger's content in each tooltip here; React elements are immutable,
 * so it can be drawn in several places.
 */
const help = <Entypo name="help-with-circle" size={20} color="#666" />;
/**
 * Merges a style array into one object, later entries winning. It throws if the test ID is absent
 * or drawn twice, so call it only once the element is on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Tooltips', () => {
  test('only its own trigger opens and closes it; two can be open at once', async () => {
    const other = jest.fn();
    await renderScreen(
      <View>
        <Tooltips text="Peso da última medida">{help}</Tooltips>
        <Tooltips text="Meta de peso">{help}</Tooltips>
        <TouchableOpacity onPress={other}>
          <Text>outro</Text>
        </TouchableOpacity>
      </View>,
    );
    // Matches come in the order they are drawn, so the first trigger belongs to "Peso da última
    // medida".
    const [first, second] = screen.getAllByTestId('tooltip-trigger');
    expect(screen.queryByText('Peso da última medida')).toBeNull();

    await userEvent.press(first);
    await userEvent.press(second);
    // A press elsewhere must not close either bubble.
    await userEvent.press(screen.getByText('outro'));
    expect(screen.getByText('Peso da última medida')).toBeTruthy();
    expect(screen.getByText('Meta de peso')).toBeTruthy();

    // The second press on the same trigger closes its bubble and leaves the other open.
    await userEvent.press(first);
    expect(screen.queryByText('Peso da última medida')).toBeNull();
    expect(screen.getByText('Meta de peso')).toBeTruthy();
  });

  // The last row passes 5 and -40 but expects 0 and 0: outside absolute placement the offsets are
  // dropped.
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
  ])('placement %j', async (props, expected) => {
    await renderScreen(
      <Tooltips text="t" {...props}>
        {help}
      </Tooltips>,
    );
    // No press is needed, since the outer view is drawn while the tooltip is closed.
    expect(flat('tooltip')).toMatchObject(expected);
  });

  test.each([
    [{}, { top: '100%', left: 0, width: scale(150) }],
    [
      { topContainer: -60, leftContainer: -120, widthContainer: 200 },
      { top: -60, left: -120, width: 200 },
    ],
  ])('bubble %j', async (props, expected) => {
    await renderScreen(
      <Tooltips text="t" {...props}>
        {help}
      </Tooltips>,
    );
    // The bubble has to be opened before its style can be read.
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(flat('tooltip-bubble')).toMatchObject(expected);
  });
});

describe('Checkbox', () => {
  test('reports option and value; only the caller ticks it', async () => {
    const handleChange = jest.fn();
    await renderScreen(
      <Checkbox
        checkOption={false}
        handleChange={handleChange}
        label="Domingo"
        option="option1"
        value="domingo"
      />,
    );
    await userEvent.press(screen.getByRole('checkbox'));
    expect(handleChange).toHaveBeenCalledWith('option1', 'domingo');
    const box = screen.getByRole('checkbox', { name: 'Domingo' });
    // The mock leaves checkOption at false, so a tick here would mean that the checkbox kept a
    // state of its own.
    expect(box.props.accessibilityState.checked).toBe(false);
    // The label is part of the control.
    await userEvent.press(screen.getByText('Domingo'));
    // One press on the box and one on the label make two calls.
    expect(handleChange).toHaveBeenCalledTimes(2);
    expect(flat('checkbox-option1').minHeight).toBe(44);
  });

  test.each([
    [false, false],
    [true, true],
  ])(
    'ticked %s: VoiceOver and TalkBack get the role, the name and checked %s',
    async (ticked, checked) => {
      await renderScreen(
        <Checkbox
          checkOption={ticked}
          handleChange={jest.fn()}
          label="Domingo"
          option="o"
          value={1}
        />,
      );
      // The query filters on checked as well, so it already fails if the state is wrong.
      const box = screen.getByRole('checkbox', { name: 'Domingo', checked });
      expect(box.props.accessibilityRole).toBe('checkbox');
      expect(box.props.accessibilityState).toEqual({ checked });
    },
  );

  test('a caller that flips its flag gets the tick and the fill', async () => {
    // Holds the flag as a real caller does: press, handleChange, new state, then a redraw with the
    // new checkOption.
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
    await renderScreen(<Owner />);
    expect(flat('checkbox-o-box').backgroundColor).toBe('transparent');
    await userEvent.press(screen.getByText('Sim'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(flat('checkbox-o-box').backgroundColor).toBe('#2e933c');
  });

  // Without a size the label falls back to 16; both the fallback and a given size go through
  // scale.
  test.each([
    [undefined, scale(16)],
    [13, scale(13)],
  ])('label size %s is scaled to %s', async (size, expected) => {
    await renderScreen(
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
  test('while loading it covers the screen above everything; otherwise nothing is drawn', async () => {
    const { rerender } = await renderScreen(<BackgroundLoading isLoading />);
    expect(flat('background-loading')).toMatchObject({
      position: 'absolute',
      zIndex: 9999,
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
    });
    // The same tree is updated, so this also shows that a visible cover goes away.
    await rerender(<BackgroundLoading isLoading={false} />);
    // queryByTestId gives null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('background-loading')).toBeNull();
  });
});
