import { CreateAccountForm } from '../../core/signIn/CreateAccountForm';
import { EmailForm } from '../../core/signIn/EmailForm';
import { ForgotPasswordForm } from '../../core/signIn/ForgotPasswordForm';
import { PasswordForm } from '../../core/signIn/PasswordForm';
import type { RootRoute } from './rootRoutes';
import { noHeader } from './routeOptions';

/** The sign-in screens, shown while no session token is stored. */
export const signedOutRoutes: RootRoute[] = [
  { name: 'Email', component: EmailForm, options: noHeader() },
  { name: 'Password', component: PasswordForm, options: noHeader() },
  { name: 'ForgotPassword', component: ForgotPasswordForm, options: noHeader() },
  { name: 'CreateAccount', component: CreateAccountForm, options: noHeader() },
];
