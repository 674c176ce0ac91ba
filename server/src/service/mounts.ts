/** Where the service's parts are mounted: every prefix it answers under, in one list. */
export const MOUNTS = {
  /** The account and analysis API, under two bases the app is built with. */
  api: '/api',
  alt: '/alt',
  feedback: '/feedback',
  blog: '/blog',
  static: '/static',
  legal: '/legal',
} as const;

/** The prefixes of calls a phone makes over the network (the pictures and pages are not). */
export const NETWORK_PREFIXES: readonly string[] = [
  MOUNTS.api,
  MOUNTS.alt,
  MOUNTS.feedback,
  MOUNTS.blog,
];

/** Every prefix the service answers under. */
export const SERVICE_PREFIXES: readonly string[] = Object.values(MOUNTS);

/** Local tools' routes, which answer also while the phone is offline. */
export const DEV_PREFIX = `${MOUNTS.api}/dev/`;
