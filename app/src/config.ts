/**
 * Settings fixed when the app is built. Each comes from an EXPO_PUBLIC_* variable
 * (inlined by the bundler) and defaults to the local reference service.
 * Written out one by one: the bundler only inlines literal `process.env.EXPO_PUBLIC_X`.
 */
const LOCAL = 'http://localhost:8787';

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const ApiBase = pick(process.env.EXPO_PUBLIC_API_BASE, `${LOCAL}/api`);
export const AltApiBase = pick(process.env.EXPO_PUBLIC_ALT_API_BASE, `${LOCAL}/alt`);
export const FeedbackBase = pick(process.env.EXPO_PUBLIC_FEEDBACK_BASE, `${LOCAL}/feedback`);
export const BlogBase = pick(process.env.EXPO_PUBLIC_BLOG_BASE, `${LOCAL}/blog`);
export const PrivacyPolicyUrl = pick(
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  `${LOCAL}/legal/privacy`,
);
export const PushAppId = pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'maruvel-local-push');
/** The classification service's RSA public key (SPKI PEM). Handed in by the start/test scripts. */
export const ClassifyPublicKeyPem = pick(process.env.EXPO_PUBLIC_CLASSIFY_PUBLIC_KEY_PEM, '');
export const SafeResultImageUrl = pick(
  process.env.EXPO_PUBLIC_SAFE_RESULT_IMAGE_URL,
  `${LOCAL}/static/result-safe.svg`,
);
export const WarningResultImageUrl = pick(
  process.env.EXPO_PUBLIC_WARNING_RESULT_IMAGE_URL,
  `${LOCAL}/static/result-warning.svg`,
);
export const MaliciousResultImageUrl = pick(
  process.env.EXPO_PUBLIC_MALICIOUS_RESULT_IMAGE_URL,
  `${LOCAL}/static/result-malicious.svg`,
);
/** Web build only: where the simulated phone lives. */
export const PhoneBase = pick(process.env.EXPO_PUBLIC_PHONE_BASE, `${LOCAL}/phone`);
