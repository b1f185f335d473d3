// The account screens and the views and fields they share with the rest of the app.
export { WelcomeScreen } from './WelcomeScreen';
export { LoginScreen } from './LoginScreen';
export { checkUserData } from './checkUserData';

export { NotLoggedInScreen } from './shared/NotLoggedInScreen';
export type { NotLoggedInScreenProps } from './shared/NotLoggedInScreen';
export { InteractiveInfoTile } from './shared/InteractiveInfoTile';
export { LabelValue } from './shared/LabelValue';
export { Hr } from './shared/Hr';
export { ChevronIcon } from './shared/ChevronIcon';
export { ExternalLinkIcon } from './shared/ExternalLinkIcon';
export { getStudentTypeText } from './shared/getStudentTypeText';
export { ProfilePicture } from './shared/ProfilePicture';
export { LanguagePicker } from './shared/LanguagePicker';
export { BulletedItem } from './shared/BulletedItem';

export { validateEmail } from './credentials/validateEmail';
export { validatePassword } from './credentials/validatePassword';
export { validatePasswordConfirmation } from './credentials/validatePasswordConfirmation';
export { validateVerificationCode } from './credentials/validateVerificationCode';
export { removeWhiteSpaces } from './credentials/removeWhiteSpaces';
export { EmailField } from './credentials/EmailField';
export { PasswordField } from './credentials/PasswordField';
export { ConfirmPasswordField } from './credentials/ConfirmPasswordField';
export { LoginPasswordField } from './credentials/LoginPasswordField';
export { VerificationCodeField } from './credentials/VerificationCodeField';
export { PasswordRightAccessory } from './credentials/PasswordRightAccessory';
export type { FocusableField } from './credentials/usePasswordField';
export { ZelvoLogo } from './credentials/ZelvoLogo';
