/*
 * Runs two queued alerts through to an empty queue, checking their order and the default button.
 */
import { currentAlert, enqueueAlert, pressAlertButton } from '../alertQueue';

test('alerts are shown one at a time, in order, and a press closes before it acts', () => {
  const order: string[] = [];
  enqueueAlert('Primeiro', undefined, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Sair', onPress: () => order.push(`pressed while ${currentAlert()?.title}`) },
  ]);
  enqueueAlert('Segundo');

  expect(currentAlert()?.title).toBe('Primeiro');
  pressAlertButton(currentAlert()!.buttons[1]);
  // The action already sees 'Segundo' as current, because the queue drops the pressed alert before
  // calling `onPress`.
  expect(order).toEqual(['pressed while Segundo']);
  expect(currentAlert()).toEqual({
    title: 'Segundo',
    message: undefined,
    buttons: [{ text: 'OK' }],
  });
  pressAlertButton(currentAlert()!.buttons[0]);
  expect(currentAlert()).toBeUndefined();
});
