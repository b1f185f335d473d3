export {
  authProvider,
  type AuthEvent,
  type AuthEventListener,
  type AuthProvider,
} from './libraryAuthProvider';
