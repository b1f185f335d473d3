/*
 * Ends the provider's session; no rules are passed, so any failure becomes the generic problem.
 */
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import { toProviderProblem } from './providerFailure';

export async function signOut(): Promise<ApiResult> {
  try {
    await authProvider.signOut();
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Signing out');
  }
}
