import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { keep, lazyScreen } from './lazyScreen';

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The test renderer cannot query a tree that suspended; its output shows what is drawn.
    expect(JSON.stringify(screen.toJSON())).toMatch(/card front/);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/waiting/);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
