import type { UpdateUserAttributeOutput, UserAttributeKey } from 'aws-amplify/auth';
import { authProvider } from './provider';

/** Updates an attribute of the signed-in user; the provider's error reaches the caller as raised. */
export function updateAttribute(
  attributeKey: UserAttributeKey,
  value: string,
): Promise<UpdateUserAttributeOutput> {
  return authProvider.updateUserAttribute({
    userAttribute: { attributeKey, value },
    options: { clientMetadata: { api_version: '3' } },
  });
}
