/*
 * Handles sign-in, mailed reset links and password changes for the accounts of the sandbox.
 * Accounts and outgoing mail live in the account book, while reset requests and issued user tokens
 * live in a password book, both reached through the session state. A change needs a token from an
 * earlier login, and a reset needs the id and date from an earlier forgetPassword. Refusals are
 * plain answers with an error or success field; an unknown reset action alone gets a status
 * answer.
 */
import {
  accountBook,
  emailKey,
  encryptedName,
  mail,
  nextCode,
  resetLink,
  type Account,
} from '../accounts';
import type { SessionState } from '../state';
import { withStatus, type AreaPaths, type RequestContext } from '../types';
import { storeNames } from './registration';

/**
 * Numbers are turned into text so they can be compared with stored strings; missing values and
 * objects become ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
// The server's own password rule: a capital, a small letter, a digit, no blank, 8 or more.
const STRONG = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])\S{8,}$/;

/**
 * A request is kept after it is used or superseded, so that its link can still be told apart from
 * an unknown one.
 */
type ResetRequest = { email: string; date: string; used: boolean; superseded: boolean };
/**
 * Resets are keyed by request id; tokens lead from a user token to the e-mail of its account.
 */
type PasswordBook = { resets: Map<string, ResetRequest>; tokens: Map<string, string> };

function passwordBook(state: SessionState): PasswordBook {
  return state.area<PasswordBook>('password', () => ({ resets: new Map(), tokens: new Map() }));
}

/** What an unverified account's refusal carries, as the code screens read it. */
function pendingAccount(error: string, account: Account) {
  return {
    error,
    userName: account.email,
    userNameEncrypted: encryptedName(account.email),
    phoneCode: account.phoneCode,
    mobileNumber: `${account.phoneCode}${account.mobileNumber}`,
  };
}

/** E-mail and password sign-in; the token it gives reaches "changePassword". */
function login(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = book.byEmail.get(emailKey(ctx.body.username));
  // An account with a null password cannot sign in here and gets the same answer as a wrong
  // password.
  if (!account || account.password === null || text(ctx.body.password) !== account.password) {
    return { error: '401' };
  }
  // A missing, zero or non-numeric store counts as store 1.
  const storeId = Number(ctx.body.storeCurrencyId) || 1;
  // The password has been checked by now, so the store and the pending steps are told only to
  // someone who knows it. An account with both e-mail and mobile pending hears of the e-mail
  // first.
  if (account.storeId !== storeId) {
    return { error: 'SECURITY_USER_STORE_MISMATCH', ...storeNames(account.storeId) };
  }
  if (!account.emailVerified) return pendingAccount('SECURITY_USER_EMAIL_NOT_VERIFIED', account);
  if (!account.mobileVerified) return pendingAccount('SECURITY_USER_MOBILE_NOT_VERIFIED', account);
  const userToken = `pw-tok-${nextCode(book, 8)}`;
  passwordBook(ctx.state).tokens.set(userToken, account.email);
  return {
    error: null,
    userToken,
    fullName: account.fullName,
    email: account.email,
    userName: account.email,
    // As the server holds it: the calling code in front of the national number.
    mobileNumber: `${account.phoneCode}${account.mobileNumber}`,
    phoneCode: account.phoneCode,
  };
}

/** Mails a reset link; only the newest link of an address stays usable. */
function forgetPassword(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = book.byEmail.get(emailKey(ctx.body.userName));
  if (!account || account.password === null) return { error: 'customer_not_found' };
  const { resets } = passwordBook(ctx.state);
  // Runs before the new request is added; after it, the new link would be marked as superseded
  // too.
  for (const request of resets.values()) {
    if (request.email === account.email) request.superseded = true;
  }
  const requestId = `r${nextCode(book, 6)}`;
  // The first ten characters of the ISO time are the UTC day, which can differ from the local one
  // near midnight.
  const date = new Date().toISOString().slice(0, 10);
  resets.set(requestId, { email: account.email, date, used: false, superseded: false });
  mail(book, {
    kind: 'reset-mail',
    to: account.email,
    link: resetLink(account.email, requestId, date, text(ctx.body.locale)),
  });
  return { success: true };
}

/** The link check ("checkExpired") and the new password ("reset"). */
function resetPassword(ctx: RequestContext) {
  const { body } = ctx;
  const request = passwordBook(ctx.state).resets.get(text(body.requestID));
  // The id alone is not enough: the date in the link must equal the stored one.
  const known = request !== undefined && request.date === text(body.requestDate);
  const usable = known && !request.used && !request.superseded;
  if (body.action === 'checkExpired') {
    if (!known) return { status: 'invalid' };
    return { status: usable ? 'valid' : 'expired' };
  }
  if (body.action !== 'reset') return withStatus(400, { message: 'unknown "action"' });
  // The user name sent must also belong to the address that the link was made for.
  if (!usable || request.email !== emailKey(body.userName)) {
    return { success: false, status: 'expired' };
  }
  const newPassword = text(body.newPassword);
  // "Newpass123" passes the rule; "newpass123" fails for want of a capital.
  if (newPassword !== text(body.confirmPassword) || !STRONG.test(newPassword)) {
    return { success: false };
  }
  const account = accountBook(ctx.state).byEmail.get(request.email);
  if (!account) return { success: false };
  if (account.password === newPassword) {
    return { success: false, newPassword: 'PASSWORD_USED_BEFORE' };
  }
  // The link is spent only here, after the checks, so a refused password can be corrected with the
  // same link.
  account.password = newPassword;
  request.used = true;
  return { success: true };
}

/** Changes the password of the account the user token belongs to. */
function changePassword(ctx: RequestContext) {
  const token = ctx.headers['user-token'];
  // Goes from token to e-mail to account; a gap at either step ends in USER_NOT_AUTHORIZED.
  const email = token ? passwordBook(ctx.state).tokens.get(token) : undefined;
  const account = email ? accountBook(ctx.state).byEmail.get(email) : undefined;
  if (!account || account.password === null) return { error: 'USER_NOT_AUTHORIZED' };
  const { oldPassword, newPassword, confirmPassword } = ctx.body;
  // The old password is checked first, so the later answers about the new one are given only when
  // the old one is right.
  if (text(oldPassword) !== account.password) return { oldPassword: 'INVALID_PASSWORD' };
  if (text(newPassword) === account.password) return { newPassword: 'PASSWORD_USED_BEFORE' };
  if (text(newPassword) !== text(confirmPassword) || !STRONG.test(text(newPassword))) {
    return { error: 'INVALID_NEW_PASSWORD' };
  }
  account.password = text(newPassword);
  return { success: true };
}

export const passwordPaths: AreaPaths = {
  login,
  forgetPassword,
  resetPassword,
  changePassword,
};
