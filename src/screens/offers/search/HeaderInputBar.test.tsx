/*
 * Mounts the bar in the Search tab and checks that a submitted term reaches the handler exactly
 * once, whether the handler is there at the time or arrives later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInTabs } from '../testing/renderInTabs';
import { HeaderInputBar } from './HeaderInputBar';

type Submit = (term: string) => void;
/**
 * Does nothing until `LateHandlerHeader` renders and sets it, so a test has to mount the header
 * first.
 */
let handOver: (submit: Submit) => void = () => undefined;

// The header as drawn before its screen's code has arrived: no handler until it is handed over.
function LateHandlerHeader() {
  const [onSubmit, setOnSubmit] = useState<Submit | undefined>(undefined);
  // React calls a function passed to a state setter, so the handler is wrapped in another one to
  // be stored rather than run.
  handOver = (submit) => setOnSubmit(() => submit);
  return <HeaderInputBar onSubmit={onSubmit} />;
}

const field = () => screen.getByTestId('header-input-bar-field');

describe('HeaderInputBar', () => {
  it('sends a search made before its handler came, once, when the handler comes', async () => {
    await renderInTabs({ Search: LateHandlerHeader }, { initialTab: 'Search' });
    fireEvent.changeText(field(), 'Kanerva');
    fireEvent(field(), 'submitEditing');

    const submit = jest.fn();
    act(() => handOver(submit));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('Kanerva');
    expect(field().props.value).toBe('Kanerva');

    const later = jest.fn();
    // The kept term was cleared when the first handler got it, so a replacement handler receives
    // nothing.
    act(() => handOver(later));
    expect(later).not.toHaveBeenCalled();
  });

  it('sends a search at once when the handler is there', async () => {
    const submit = jest.fn();
    await renderInTabs(
      { Search: () => <HeaderInputBar onSubmit={submit} /> },
      { initialTab: 'Search' },
    );
    fireEvent.changeText(field(), 'pizza');
    fireEvent(field(), 'submitEditing');
    expect(submit).toHaveBeenCalledWith('pizza');
  });
});
