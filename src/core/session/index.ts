// The customer's session: signing out, deleting the account, and the gate to the sign-in.
export { beginSession, SIGN_IN_NOT_KEPT } from './beginSession';
export { endSession } from './endSession';
export { settleRestoredSession, settleRestoredState } from './restoredSession';
export { askSignIn } from './loginGate';
export { returnToDefault } from './returnToDefault';
export { DELETE_ACCOUNT_PATH, deleteAccount, signOut, type SignOutScope } from './signOut';
export { BALANCE_PATH, NOT_AUTHORIZED, refreshBalance } from './balance';
export { forcedSignOut } from './forcedSignOut';
export { installSessionNotices, type SessionNotices } from './notices';
