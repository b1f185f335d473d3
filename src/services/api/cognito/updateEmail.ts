import type { ApiResult } from '../apiResult';
import { toProviderProblem } from './providerFailure';
import { updateAttribute } from './updateAttribute';

/** Starts an e-mail change; the provider mails a code to the new address as typed. */
export async function updateEmail(email: string): Promise<ApiResult> {
  try {
    await updateAttribute('email', email);
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Updating email');
  }
}
