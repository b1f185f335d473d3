/*
 * Drives the web alert queue through the real host: alerts go in with `showAlert` and leave by
 * button presses. The queue belongs to the module and outlives a render, so a test that leaves an
 * alert open hands it to the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

describe('web alert', () => {
  it('shows queued alerts one at a time with their buttons', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Both alerts are raised before the host draws again, so the second has to wait behind the
    // first.
    act(() => {
      showAlert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone');

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // The next alert has the single default button and no message.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows an alert raised before the host mounted', () => {
    // No host is listening yet; the alert waits in the queue, which the host reads as its initial
    // state.
    showAlert('Early');
    render(<AlertHost />);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Early');
  });
});
