/*
 * Checks when alertButtonLayout keeps buttons in a row or stacks them, and where the cancel button
 * goes.
 */
import { alertButtonLayout } from '../alertButtonLayout';

const no = { text: 'Não', style: 'cancel' as const };
const yes = { text: 'Sim' };
/**
 * 25 characters: with "Sim" that makes 28, over the limit of 22, while "Não" and "Sim" make only
 * 6.
 */
const longNo = { text: 'Não, ela encontra sozinha', style: 'cancel' as const };

describe('the drawn dialog lays out its buttons', () => {
  it.each([
    ['one OK', [{ text: 'OK' }], false, ['OK']],
    ['short labels side by side, cancel first', [no, yes], false, ['Não', 'Sim']],
    ['a long label stacks, cancel last', [longNo, yes], true, ['Sim', 'Não, ela encontra sozinha']],
    ['one long label alone stays in its row', [longNo], false, ['Não, ela encontra sozinha']],
  ])('%s', (_case, buttons, stacked, order) => {
    const layout = alertButtonLayout(buttons);
    expect(layout.stacked).toBe(stacked);
    expect(layout.buttons.map((button) => button.text)).toEqual(order);
  });
});
