import type { RootRoute } from './rootRoutes';
import { noHeader } from './routeOptions';
import { placeholderScreen } from './placeholders/PlaceholderScreen';

/** The sign-in screens, shown while no session token is stored. */
export const signedOutRoutes: RootRoute[] = [
  { name: 'Email', component: placeholderScreen('EmailForm'), options: noHeader() },
  {
    name: 'Password',
    component: placeholderScreen('PasswordForm'),
    options: noHeader(),
  },
  {
    name: 'ForgotPassword',
    component: placeholderScreen('ForgotPasswordForm'),
    options: noHeader(),
  },
  {
    name: 'CreateAccount',
    component: placeholderScreen('CreateAccountForm'),
    options: noHeader(),
  },
];
