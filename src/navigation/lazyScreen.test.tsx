/*
 * Checks screens whose code is fetched on demand: drawn at once when fetched ahead, behind a
 * fallback while loading, and with a retry when the fetch fails. The last two tests draw through
 * `suspendedScreenLayout`, which has to tell a failed fetch from a fault in the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { keep, lazyScreen } from './lazyScreen';
import { suspendedScreenLayout } from './suspendedScreenLayout';

function CardScreen() {
  return <Text>card front</Text>;
}

function drawn(Screen: React.ComponentType) {
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('draws a screen fetched ahead in the first pass, with no fallback', async () => {
    const load = keep(jest.fn(async () => ({ CardScreen })));
    const Card = lazyScreen(load, 'CardScreen');
    // The fetch has to be finished before the draw, or the first pass would have nothing to show.
    await load();

    drawn(Card);
    expect(screen.getByText('card front')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('fetches a screen not yet in on its first draw, showing the fallback meanwhile', async () => {
    const fetch = jest.fn(async () => ({ CardScreen }));
    const Card = lazyScreen(fetch, 'CardScreen');

    drawn(Card);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The test renderer cannot query a tree that suspended; its output shows what is drawn.
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toMatch(/card front/));
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/waiting/);
    // Suspending makes React draw the screen again, which must not start a second fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code fails to load', () => {
  it('shows the failure in its place and fetches afresh on retry', async () => {
    // The first fetch fails and later ones succeed, so the two calls expected below are the
    // failure and one retry.
    const fetch = jest
      .fn<Promise<{ CardScreen: typeof CardScreen }>, []>()
      .mockRejectedValueOnce(new Error('Loading module CardScreen failed'))
      .mockResolvedValue({ CardScreen });
    const Card = lazyScreen(fetch, 'CardScreen');
    // React reports errors caught by a boundary to `console.error`; this keeps them out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <>
        <Text>tab bar</Text>
        {suspendedScreenLayout({ children: <Card /> })}
      </>,
    );
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByTestId('screen-code-failure')).toBeTruthy();
    // The tab bar sits outside the layout, so finding it shows that the failure takes only the
    // screen's place.
    expect(screen.getByText('tab bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-code-failure-retry-button'));
    expect(await screen.findByText('card front')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the boundary above', async () => {
    // The fetch succeeds here and the error comes from drawing.
    function Broken(): never {
      throw new Error('a bug');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A class, since React offers no error boundary as a function component.
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text>app error</Text> : this.props.children;
      }
    }

    // `Above` wraps the layout, so its text appears only if the layout lets the error through.
    render(<Above>{suspendedScreenLayout({ children: <Screen /> })}</Above>);
    expect(await screen.findByText('app error')).toBeTruthy();
  });
});
