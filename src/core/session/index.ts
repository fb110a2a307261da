// The customer's session: signing in and out, deleting the account, the default store, the
// balance, and the gate to the sign-in.
export { beginSession, SIGN_IN_NOT_KEPT } from './beginSession';
export { endSession } from './endSession';
export { settleRestoredSession, settleRestoredState } from './restoredSession';
export { askSignIn } from './loginGate';
export { returnToDefault } from './returnToDefault';
export {
  DELETE_ACCOUNT_PATH,
  deleteAccount,
  signOut,
  type AskedSignOut,
  type RefusedSignOut,
  type SignOutScope,
} from './signOut';
export { restoreDefaultStore } from './returnToDefault';
export { makeStoreCurrent, type StoreCurrentOptions } from './currentStore';
export { BALANCE_PATH, NOT_AUTHORIZED, refreshBalance } from './balance';
export { forcedSignOut } from './forcedSignOut';
export { installSessionNotices, type SessionNotices } from './notices';
