/*
 * Checks the browser Lottie player against a mocked lottie-web: the box is there from the first
 * render, while the animation waits for the dynamically imported player to resolve. Every test
 * renders the real component and watches `loadAnimation` on one shared mock, which is reset before
 * each.
 */
import { act, render } from '@testing-library/react-native';

import { LottiePlayer, type LottieAnimationData } from './LottiePlayer.web';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this constant.
 */
const mockPlayer = { loadAnimation: jest.fn() };
// Like the web chunk, the player arrives a moment after it is asked for.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: mockPlayer,
}));

const source: LottieAnimationData = {
  v: '5',
  fr: 30,
  ip: 0,
  op: 60,
  w: 136,
  h: 136,
  assets: [],
  layers: [],
};

beforeEach(() => {
  mockPlayer.loadAnimation.mockReset();
  // `mockReset` also drops the return value, so each test needs a new animation with an uncalled
  // `destroy`.
  mockPlayer.loadAnimation.mockReturnValue({ destroy: jest.fn() });
});

describe('LottiePlayer on web', () => {
  it('draws its box first and plays once the player has arrived; unmounting stops it', async () => {
    const { getByTestId, unmount } = render(
      <LottiePlayer source={source} autoPlay loop testID="logo" />,
    );
    expect(getByTestId('logo')).toBeTruthy();
    expect(mockPlayer.loadAnimation).not.toHaveBeenCalled();

    // The async `act` lets the import's pending promises settle before the assertions.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPlayer.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: source,
      }),
    );
    const animation = mockPlayer.loadAnimation.mock.results[0]?.value as { destroy: jest.Mock };
    unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a player that left before the chunk arrived', async () => {
    const { unmount } = render(<LottiePlayer source={source} autoPlay />);
    // Unmounting first sets the effect's stopped flag, so the late player returns early.
    unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockPlayer.loadAnimation).not.toHaveBeenCalled();
  });
});
