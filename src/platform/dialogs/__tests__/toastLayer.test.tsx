/*
 * Checks that a toast is drawn by one layer at a time and leaves on time or by its button. The
 * tests drive the real dialogBus through the mounted DialogHost, with fake timers standing in for
 * the wait.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { dialogBus } from '../dialogBus';
import { DialogHost, ToastLayer } from '../DialogHost';

/** The root host, and a modal's own layer while `modalOpen`. */
function Screen({ modalOpen }: { modalOpen: boolean }) {
  return (
    <>
      <DialogHost />
      {modalOpen ? (
        <View testID="modal">
          <Text>sheet</Text>
          <ToastLayer />
        </View>
      ) : null}
    </>
  );
}

const toastIsInModal = () => within(screen.getByTestId('modal')).queryByTestId('toast') !== null;

describe('the toast layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the toast once, in the newest layer, back at the root when the modal closes, gone after 2 s', async () => {
    // Both layers mount together; the modal's comes later in the tree, so it claims the toast last
    // and draws it.
    await render(<Screen modalOpen />);
    await act(() => dialogBus.showToast('Tamanho máximo da fonte.'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(toastIsInModal()).toBe(true);

    // Unmounting the modal's layer releases its claim, which leaves the root's as the newest.
    await screen.rerender(<Screen modalOpen={false} />);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('Tamanho máximo da fonte.')).toBeTruthy();

    // The timer belongs to DialogHost, not to a layer, so the move between layers did not restart
    // it.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast with a button stays long enough to reach it; the button runs its action and takes the toast away', async () => {
    await render(<Screen modalOpen={false} />);
    const onPress = jest.fn();
    await act(() => dialogBus.showToast('Nova versão baixada.', { label: 'Atualizar', onPress }));
    // Past the 2000 ms of a plain toast, but short of the 8000 ms given to one with a button.
    await act(() => jest.advanceTimersByTime(7000));
    await fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
