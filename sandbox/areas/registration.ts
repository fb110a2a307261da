/*
 * Runs a sandbox account registration against the account book kept in the session state. A
 * registration stores an unverified account and mails an activation link; opening that link marks
 * the e-mail verified and sends an SMS code, and typing that code marks the mobile number
 * verified. A social sign-up whose provider supplied the address skips the mail and gets the SMS
 * at once. The handlers share the stored account, found again by plain or encoded e-mail, so its
 * codes, flags and message count carry from one request to the next.
 */
import {
  accountBook,
  activationLink,
  emailKey,
  encryptedName,
  mail,
  nextCode,
  type Account,
  type AccountBook,
} from '../accounts';
import { allStores } from '../fixtures/stores';
import { registrationTests } from '../fixtures/registration';
import type { AreaPaths, RequestContext } from '../types';
import { withStatus } from '../types';
import { identityProblem } from './social';

/**
 * Numbers become their decimal text and anything else that is not a string becomes '', so a
 * missing field compares as empty instead of throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A code as the answer sends it: a number, or numeric text when the test asked for that. */
function code(ctx: RequestContext, value: number): number | string {
  return ctx.variant === 'textCodes' ? String(value) : value;
}

/** The names of an account's store, as answers that point at another store give them. */
export function storeNames(storeId: number) {
  // An id no store has falls back to the first store, so callers always get names.
  const store = allStores.find((s) => s.id === storeId) ?? allStores[0];
  return { storeCurrencyEn: store.nameEn, storeCurrencyAr: store.nameAr };
}

function sendSms(book: AccountBook, account: Account) {
  // Each send replaces the previous code, so only the latest SMS can be confirmed. The count rises
  // for every send, including the one after mail activation and the one after a number change.
  account.smsCode = nextCode(book, 5);
  account.messagesSent += 1;
  mail(book, {
    kind: 'activation-sms',
    to: `${account.phoneCode}${account.mobileNumber}`,
    code: account.smsCode,
  });
}

function sendActivationMail(book: AccountBook, account: Account, lang: string) {
  account.activationCode = nextCode(book, 6);
  mail(book, {
    kind: 'activation-mail',
    to: account.email,
    link: activationLink(account.email, account.activationCode, lang),
  });
}

/** The e-mail registration (and its social form, which carries a provider). */
function register(ctx: RequestContext) {
  const { body } = ctx;
  const social = typeof body.provider === 'string' && body.provider !== '';
  if (social) {
    // The identity is checked before anything is stored, so a refused one leaves no account
    // behind.
    const problem = identityProblem(body);
    if (problem) return withStatus(401, { message: problem });
  }
  const book = accountBook(ctx.state);
  const email = emailKey(body.username);
  const national = text(body.mobileNumber);
  // A missing, non-numeric or zero store id counts as store 1.
  const storeId = Number(body.storeCurrencyId) || 1;
  if (!EMAIL.test(email) || email === registrationTests.invalidMail)
    return { mailInvalid: code(ctx, 4002) };
  if (email === registrationTests.takenHere) return { userNameExists: code(ctx, 3002) };
  if (email === registrationTests.takenElsewhere) {
    return { userNameExists: code(ctx, 3005), ...storeNames(2) };
  }
  const existing = book.byEmail.get(email);
  if (existing) {
    // The same address gives 3002 in its own store, but 3005 plus the other store's names when it
    // is registered elsewhere.
    return existing.storeId === storeId
      ? { userNameExists: code(ctx, 3002) }
      : { userNameExists: code(ctx, 3005), ...storeNames(existing.storeId) };
  }
  if (national === registrationTests.invalidNumber) return { mobileNumber: code(ctx, 220) };
  if (national === registrationTests.usedNumber) return { mobileNumber: code(ctx, 3006) };
  if ([...book.byEmail.values()].some((a) => a.mobileNumber === national)) {
    return { mobileNumber: code(ctx, 3006) };
  }
  // The empty codes mean "none sent yet"; the activation handlers refuse them explicitly.
  const account: Account = {
    email,
    fullName: text(body.fullName),
    password: typeof body.password === 'string' ? body.password : null,
    phoneCode: text(body.phoneCode),
    mobileNumber: national,
    storeId,
    countryId: body.selectedCountry,
    emailVerified: false,
    mobileVerified: false,
    activationCode: '',
    smsCode: '',
    messagesSent: 0,
    provider: social ? (body.provider as string) : null,
    providerId: social ? text(body.providerId) : null,
  };
  book.byEmail.set(email, account);
  // An address the provider gave needs no activation mail: the mobile step comes next.
  if (social && body.hasMail === true) {
    account.emailVerified = true;
    sendSms(book, account);
    return { userNameEncrypted: `enc-${Buffer.from(email).toString('hex')}` };
  }
  sendActivationMail(book, account, text(body.locale));
  // A social account without an address goes on to the mail activation like an e-mail one.
  if (social) return { success: code(ctx, 200) };
  return {
    success: code(ctx, 200),
    userNameEncrypted: encryptedName(email),
  };
}

/** The account named by an identifier: the e-mail, or its encrypted form. */
export function accountOf(book: AccountBook, identifier: unknown): Account | undefined {
  const id = text(identifier);
  const email = id.startsWith('enc-')
    ? Buffer.from(id.slice(4), 'hex').toString('utf8')
    : emailKey(id);
  return book.byEmail.get(email);
}

function resendActivationMail(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = accountOf(book, ctx.body.userName);
  if (!account || account.emailVerified) return { error: 'customer_not_found' };
  sendActivationMail(book, account, text(ctx.body.lang));
  return { success: true };
}

function mailActivation(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = accountOf(book, ctx.body.userName);
  // Without the empty-code test, a request lacking activationCode would match an account that was
  // never mailed one.
  if (
    !account ||
    account.activationCode === '' ||
    text(ctx.body.activationCode) !== account.activationCode
  ) {
    return { error: 'INVALID_ACTIVATION_LINK' };
  }
  // The code stays valid after use, so opening the link twice gives the same answer, but only the
  // first time sends an SMS.
  if (!account.emailVerified) {
    account.emailVerified = true;
    sendSms(book, account);
  }
  return 'EMAIL_VERIFIED_NEED_TO_ENTER_MOBILE_VERIFICATION_CODE';
}

function updateCustomerEmail(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = accountOf(book, ctx.body.oldEmail);
  const next = emailKey(ctx.body.newEmail);
  if (!EMAIL.test(next)) return { mailInvalid: code(ctx, 4002) };
  if (next === registrationTests.takenElsewhere)
    return { userNameExists: code(ctx, 3005), ...storeNames(2) };
  // The account's own current address is let through, which allows a fresh mail to the same
  // address.
  if (next === registrationTests.takenHere || (book.byEmail.has(next) && next !== account?.email)) {
    return { userNameExists: code(ctx, 3002) };
  }
  if (!account) return 'customer_not_found';
  // The book is keyed by e-mail, so the old key must go before account.email changes; otherwise
  // the account would stay reachable under both addresses.
  book.byEmail.delete(account.email);
  account.email = next;
  book.byEmail.set(next, account);
  sendActivationMail(book, account, 'en');
  return 'success';
}

/** The counter, a new activation, or a resend of the SMS code. */
function resendActivation(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = accountOf(book, ctx.body.userName);
  if (!account) return { error: 'customer_not_found' };
  // With messagesSent true the request only reads the counter and sends nothing.
  if (ctx.body.messagesSent === true)
    return { mobileVerificationMessagesSent: account.messagesSent };
  // At the limit the answer has the same shape, just with an unchanged count.
  if (account.messagesSent >= registrationTests.maxMessages) {
    return { mobileVerificationMessagesSent: account.messagesSent };
  }
  sendSms(book, account);
  return { mobileVerificationMessagesSent: account.messagesSent };
}

function newActivation(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = accountOf(book, ctx.body.userName);
  const typed = text(ctx.body.verficationCode);
  // This code is answered before the account is looked at, so it reports a block even for an
  // unknown user.
  if (typed === registrationTests.blockedCode) {
    return { redirectionEnum: 'CUSTOMERBLOCKEDDUETOREACHMAXOTPVERIFICATION', error: 'blocked' };
  }
  if (!account || account.smsCode === '' || typed !== account.smsCode)
    return { error: 'WRONG_VERIFICATION_CODE' };
  if (account.mobileVerified) return { redirectionEnum: 'CUSTOMER_ALREADY_VERIFIED' };
  account.mobileVerified = true;
  return {
    userName: account.email,
    fullName: account.fullName,
    mobileNumber: account.mobileNumber,
  };
}

function editMobileNumber(ctx: RequestContext) {
  const book = accountBook(ctx.state);
  const account = accountOf(book, ctx.body.userName);
  const national = text(ctx.body.mobileNumber);
  if (national === registrationTests.usedNumber) return { mobileNumber: code(ctx, 3006) };
  if (!account) return 'customer_not_found';
  // Both fields must be set before sendSms, which reads them to address the message.
  account.phoneCode = text(ctx.body.phoneCode);
  account.mobileNumber = national;
  sendSms(book, account);
  return 'success_edit_mobileNumber';
}

export const registrationPaths: AreaPaths = {
  register,
  resendActivationMail,
  mailActivation,
  updateCustomerEmail,
  resendActivation,
  newActivation,
  'edit-mobileNumber': editMobileNumber,
};
