import type { NotificationReply } from '@zevano/contract';

import { config } from '../config/config';
import type { LanguageCode } from '../i18n';
import {
  confirmResetPassword,
  confirmSignUp,
  fetchUserAttributes,
  getAccessToken,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
} from '../platform/userDirectory';
import { apiUrl, fetchJson, isRecord, type Result } from './http';
import { claimSavedYearsAtSignIn } from './savedYears';

/** The signed-in user's cloud attributes. */
export type Attributes = Record<string, string | undefined>;

/** The exception name of a directory failure; failures are told apart by it alone. */
export function failureName(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'name' in error) {
    const name = (error as { name: unknown }).name;
    if (typeof name === 'string') return name;
  }
  return '';
}

/** The message a failure carries, for the one kind whose own words are shown. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const message = (error as { message: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return '';
}

/** The cloud user directory as the account screens use it. */
export const directory = {
  /** Signs out on this device only. */
  signOut: (): Promise<void> => signOut(),
  /** True for a completed sign-in; false when the directory asks for a further step. */
  async signIn(username: string, password: string): Promise<boolean> {
    const result = await signIn(username, password);
    // Questionnaires another account saved on this device are not this one's to read.
    if (result.isSignedIn) await claimSavedYearsAtSignIn();
    return result.isSignedIn;
  },
  async attributes(): Promise<Attributes> {
    return { ...(await fetchUserAttributes()) };
  },
  async signUp(username: string, password: string, email: string): Promise<void> {
    await signUp({ username, password, options: { userAttributes: { email } } });
  },
  async confirmSignUp(username: string, confirmationCode: string): Promise<void> {
    await confirmSignUp({ username, confirmationCode });
  },
  async resendSignUpCode(username: string): Promise<void> {
    await resendSignUpCode({ username });
  },
  async resetPassword(username: string): Promise<void> {
    await resetPassword({ username });
  },
  async confirmResetPassword(
    username: string,
    newPassword: string,
    confirmationCode: string,
  ): Promise<void> {
    await confirmResetPassword({ username, newPassword, confirmationCode });
  },
  accessToken: (): Promise<string> => getAccessToken(),
};

const isNotificationReply = (reply: unknown): reply is NotificationReply =>
  isRecord(reply) && reply.message === 'OK' && typeof reply.sent === 'boolean';

/** Asks the backend to send the new account its welcome e-mail (sent now or queued). */
export function requestWelcomeEmail(
  token: string,
  sub: string,
  languageCode: LanguageCode,
): Promise<Result<NotificationReply>> {
  const path = `${config.API_NOTIFICATIONS_ENDPOINT}/${config.API_EMAIL_WELCOME_ENDPOINT}`;
  return fetchJson(`${apiUrl(path)}/${encodeURIComponent(sub)}`, isNotificationReply, {
    method: 'POST',
    token,
    body: { emailType: 'sendgrid:account:welcome', languageCode },
  });
}
