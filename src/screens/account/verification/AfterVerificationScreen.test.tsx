/*
 * Presses the button on the final verification screen and checks that Profile opens without
 * params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AfterVerificationScreen } from './AfterVerificationScreen';
import { paramsOf, renderInStack } from './testing/stackHarness';

// The store is replaced, with an empty user, so no real models load.
jest.mock('../../../models', () => ({ useStores: () => ({ user: {} }) }));

it('leads on to the profile', async () => {
  await renderInStack('AfterVerification', AfterVerificationScreen as never);
  fireEvent.press(await screen.findByTestId('after-verification-continue-button'));
  expect(await paramsOf('Profile')).toBeNull();
});
