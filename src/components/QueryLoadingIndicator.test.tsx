/*
 * Runs two real queries side by side, one of which suppresses the loader, and checks that the
 * badge follows the other one alone. Each query waits on a promise that the test resolves by hand,
 * so the moments between are fixed.
 */
import { useQuery } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppQuery, queryClient } from '../services/query/testing/appQuery';
import { QueryLoadingIndicator } from './QueryLoadingIndicator';

jest.mock('./LoadingIndicator', () => {
  // Jest hoists the mock above the imports, so the factory must require what it uses.
  const { View } = require('react-native');
  return { LoadingIndicator: (props: { size: number }) => <View testID="badge" {...props} /> };
});
jest.mock('../theme', () => ({ headerHeight: 44, spacing: { xs: 8 } }));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }),
}));

function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns.
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((r) => (resolve = r));
  return { promise, resolve };
}

function Fetching({
  id,
  promise,
  quiet,
}: {
  id: string;
  promise: Promise<string>;
  quiet: boolean;
}) {
  useQuery({ queryKey: [id], queryFn: () => promise, meta: { suppressLoader: quiet } });
  return null;
}

it('shows while a query without suppressLoader fetches, under the header', async () => {
  const loud = deferred();
  const quiet = deferred();
  render(
    <AppQuery>
      <Fetching id="loud" promise={loud.promise} quiet={false} />
      <Fetching id="quiet" promise={quiet.promise} quiet />
      <QueryLoadingIndicator />
    </AppQuery>,
  );

  const badge = await screen.findByTestId('badge');
  expect(badge.props.size).toBe(34);
  expect(screen.getByTestId('query-loading-indicator')).toHaveStyle({ top: 44 + 20 + 8 });

  await act(async () => loud.resolve('done'));
  await waitFor(() => expect(screen.queryByTestId('badge')).toBeNull());
  // One query is still in flight, so the badge went because that query is ignored, not because
  // fetching had ended.
  expect(queryClient.isFetching()).toBe(1);

  // Settles the second query so that no fetch outlives the test.
  await act(async () => quiet.resolve('done'));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
});
