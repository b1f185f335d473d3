/*
 * Builds a plain object in place of the user store, with mocked fetches that resolve to undefined,
 * meaning no problem.
 */
import type { Profile } from '../../../models/Profile';
import { cardHolderProfile } from '../../../models/testing/profileSnapshot';
import type { ApiProblem } from '../../../services/api';

export interface CardTestUser {
  isLoggedIn: boolean;
  profile?: Profile;
  isicSubscription?: { isicNumber?: string };
  fetchProfile: jest.Mock<Promise<ApiProblem | undefined>, [boolean?, boolean?]>;
  fetchIsicSubscription: jest.Mock<Promise<ApiProblem | undefined>, []>;
}

/** The part of the user store the card screens use, with fetches that succeed. */
export function cardTestUser(overrides: Partial<CardTestUser> = {}): CardTestUser {
  // Overrides come last and replace whole fields, so a failing fetch is passed as its own mock.
  return {
    isLoggedIn: true,
    profile: cardHolderProfile(),
    fetchProfile: jest.fn(async () => undefined),
    fetchIsicSubscription: jest.fn(async () => undefined),
    ...overrides,
  };
}
