export { confirmSignUp } from './confirmSignUp';
export { forgotPassword } from './forgotPassword';
export { forgotPasswordSubmit } from './forgotPasswordSubmit';
export { listenForSessionExpiry } from './listenForSessionExpiry';
export { login } from './login';
export {
  authProvider,
  type AuthEvent,
  type AuthEventListener,
  type AuthProvider,
} from './provider';
export { resendConfirmationCode } from './resendConfirmationCode';
export { signOut } from './signOut';
export { signUp } from './signUp';
export { updateAttribute } from './updateAttribute';
export { updateEmail } from './updateEmail';
export { updatePassword } from './updatePassword';
export { verifyEmail } from './verifyEmail';
