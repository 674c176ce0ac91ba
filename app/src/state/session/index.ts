/**
 * The session record (`UserDetails`): its two copies, every writer of them and the one refresh
 * protocol. The key-value copy (JSON text under "userDetails") is read by the classification
 * client at every call; the store copy (`userdetails` slice) by the screens, through
 * `useSessionRecord()`. Each refresh writes only the copy its caller owns.
 */
export {
  readSessionRecord,
  removeSessionRecord,
  updateSessionNames,
  USER_DETAILS_KEY,
  whenSessionToken,
  writeSessionRecord,
} from './keyValueCopy';
export {
  dropSession,
  endSession,
  keepSessionRecord,
  refreshBothCopies,
  renameSession,
  signOut,
} from './lifecycle';
export {
  fetchData,
  INVALID_TOKEN,
  isInvalidToken,
  isRefusedRefresh,
  isJwtExpired,
  JWT_EXPIRED,
  refreshSession,
  regenerateToken,
} from './refresh';
export {
  forgetSessionEnd,
  isSessionRefusal,
  onSessionEnded,
  onSessionStarted,
  SESSION_ENDED_KEY,
  sessionEndedEarlier,
  sessionHasEnded,
  takeSessionEndedNotice,
} from './ended';
export { connectSessionStore } from './storeCopy';
export { useSessionRecord } from './useSessionRecord';
