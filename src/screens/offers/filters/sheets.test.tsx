/*
 * Tests the two filter sheets, the location button and the name sorting. The sheets are driven as
 * a screen drives them: opened through their ref, then tapped, with the callback showing what was
 * applied. The location tests run the real query code against a stubbed transport, so they can
 * also count the requests sent. Each of them must set its replies with answerLocations before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Ordering } from '../../../services/api';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { inTurn, type Replier } from '../../../services/api/testing/stubTransport';
import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { AppQuery as wrapper, fakeRetryTimers } from '../../../services/query/testing/appQuery';
import logger from '../../../startup/config/logger';
import { LocationsBottomSheet } from './LocationsBottomSheet';
import { OrderingBottomSheet, type SheetHandle } from './OrderingBottomSheet';
import { ShowLocationsButton } from './ShowLocationsButton';
import { sortLocationNames } from './sortLocationNames';

// The second spread wins where both modules export the same name, so translated texts come from
// the test double and can be matched by key, as in 't:errors.generic'.
jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n/Language'),
  ...jest.requireActual('../../../components/testDoubles/i18n'),
}));
// This language reappears in the request address checked below as language=fi.
jest.mock('../../../models', () => ({ useStores: () => ({ appSettings: { language: 'fi' } }) }));

/**
 * Replaced by each answerLocations call, so sent() lists only the requests made since the latest
 * one.
 */
let transport: ReturnType<typeof stubAppApi>;
const answerLocations = (replier: Replier) => (transport = stubAppApi(replier));
const sent = () => transport.requests.map(({ method, url }) => `${method} ${url}`);

describe('sortLocationNames', () => {
  it('sorts by character code, not by language rules, without touching its input', () => {
    // By character code capitals come before small letters and accented letters after both: E is
    // 69, T 84, e 101, Ä 196 and Ö 214.
    const names = ['Örebro', 'espoo', 'Turku', 'Ähtäri', 'Espoo'];
    expect(sortLocationNames(names)).toEqual(['Espoo', 'Turku', 'espoo', 'Ähtäri', 'Örebro']);
    expect(names[0]).toBe('Örebro');
  });
});

describe('OrderingBottomSheet', () => {
  it('hands over the applied choice and forgets a dismissed one', () => {
    const sheet = createRef<SheetHandle>();
    const onChange = jest.fn();
    render(
      <OrderingBottomSheet
        ref={sheet}
        initialOrdering={Ordering.DateDesc}
        onOrderingChange={onChange}
      />,
    );

    // Opening through the ref changes state outside an event, so it needs act for the rows to be
    // there on the next line.
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId(`ordering-${Ordering.AlphabeticalAsc}`));
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(onChange).not.toHaveBeenCalled();

    // Applying right after the reopening shows that the draft itself went back; the missing
    // callback alone would not prove it.
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('ordering-apply-button'));
    expect(onChange).toHaveBeenLastCalledWith(Ordering.DateDesc);

    // The same tap as in the first round, but now applied: the choice is handed over and the sheet
    // closes.
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId(`ordering-${Ordering.AlphabeticalAsc}`));
    fireEvent.press(screen.getByTestId('ordering-apply-button'));
    expect(onChange).toHaveBeenLastCalledWith(Ordering.AlphabeticalAsc);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});

describe('LocationsBottomSheet', () => {
  // The failure test switches to fake timers and spies on shared modules; neither may leak into
  // the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const locations = [
    { name: 'Turku', offerCount: 3 },
    { name: 'Espoo', offerCount: 1 },
    { name: 'Oulu', offerCount: 2 },
  ];

  it('applies the ticks, restores them after a dismissal and empties them for a new category', async () => {
    answerLocations({ status: 200, body: { results: locations } });
    const sheet = createRef<SheetHandle>();
    const onChange = jest.fn();
    const { rerender } = render(
      <LocationsBottomSheet ref={sheet} selectedCategoryId={1} onLocationChange={onChange} />,
      { wrapper },
    );
    act(() => sheet.current?.show());
    fireEvent.press(await screen.findByTestId('location-Turku'));
    fireEvent.press(screen.getByTestId('location-Espoo'));
    fireEvent.press(screen.getByTestId('locations-apply-button'));
    // The names arrive in the order they were first ticked, here Turku before Espoo, so they are
    // sorted before comparing.
    expect([...onChange.mock.lastCall[0]].sort()).toEqual(['Espoo', 'Turku']);

    // Oulu is ticked and then dismissed through the backdrop, so the next apply must give the two
    // earlier names again.
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('location-Oulu'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    act(() => sheet.current?.show());
    fireEvent.press(screen.getByTestId('locations-apply-button'));
    expect([...onChange.mock.lastCall[0]].sort()).toEqual(['Espoo', 'Turku']);
    // Three openings cost a single request: the query belongs to the mounted component, not to an
    // opening.
    expect(sent()).toEqual([`GET ${base.v3}/offer-locations?language=fi&category=1`]);

    // Only the category changes; the component stays mounted, so its ticks would survive if the
    // effect did not reset them.
    rerender(
      <LocationsBottomSheet ref={sheet} selectedCategoryId={2} onLocationChange={onChange} />,
    );
    act(() => sheet.current?.show());
    fireEvent.press(await screen.findByTestId('locations-apply-button'));
    // The stub sends the same names for the second category, so the empty result comes from the
    // reset and not from a different list.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  // Passes a category because without one the sheet never shows its list.
  function openSheet() {
    const sheet = createRef<SheetHandle>();
    render(
      <LocationsBottomSheet ref={sheet} selectedCategoryId={7} onLocationChange={jest.fn()} />,
      { wrapper },
    );
    act(() => sheet.current?.show());
  }

  it('says the list is empty only when it loaded empty', async () => {
    answerLocations({ status: 200, body: { results: [] } });
    openSheet();
    expect(await screen.findByTestId('locations-empty')).toBeTruthy();
    expect(screen.queryByTestId('locations-failure')).toBeNull();
    // The apply button is part of the list view, so an empty result leaves nothing to apply.
    expect(screen.queryByTestId('locations-apply-button')).toBeNull();
  });

  it('shows the error with a retry after a failed load, and the list once the retry loads', async () => {
    fakeRetryTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
    // The cache asks a failing server three times before the sheet gives up.
    const down = { status: 500 };
    // The first load uses up the three failures, which leaves the good reply for the press of the
    // retry button.
    answerLocations(inTurn(down, down, down, { status: 200, body: { results: locations } }));
    openSheet();
    expect(await screen.findByText('t:errors.generic')).toBeTruthy();
    // Exactly three requests: the fourth reply is still waiting when the button is pressed.
    expect(sent()).toHaveLength(3);
    expect(screen.queryByTestId('locations-empty')).toBeNull();
    expect(screen.queryByTestId('locations-apply-button')).toBeNull();

    fireEvent.press(screen.getByTestId('locations-failure-retry-button'));
    expect(await screen.findByTestId('location-Turku')).toBeTruthy();
    expect(screen.getByTestId('locations-apply-button')).toBeTruthy();
  });
});

describe('ShowLocationsButton', () => {
  it('shows the count only above zero', () => {
    const { rerender } = render(
      <ShowLocationsButton filteredCount={2} onPress={jest.fn()} testID="loc" />,
    );
    expect(screen.getByText('2')).toBeTruthy();
    // Rendering again with zero shows that the badge also disappears, not only that it can be
    // absent from the start.
    rerender(<ShowLocationsButton filteredCount={0} onPress={jest.fn()} testID="loc" />);
    expect(screen.queryByTestId('loc-count')).toBeNull();
  });
});
