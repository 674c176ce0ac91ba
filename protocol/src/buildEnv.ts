/**
 * The app's build-time settings for a reference service at `baseUrl`: the start and test
 * scripts build the web app with them, and the component tests run with them.
 */
export function serviceSettings(baseUrl: string, publicKeyPem: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE: `${baseUrl}/api`,
    EXPO_PUBLIC_ALT_API_BASE: `${baseUrl}/alt`,
    EXPO_PUBLIC_FEEDBACK_BASE: `${baseUrl}/feedback`,
    EXPO_PUBLIC_BLOG_BASE: `${baseUrl}/blog`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${baseUrl}/legal/privacy`,
    EXPO_PUBLIC_SAFE_RESULT_IMAGE_URL: `${baseUrl}/static/result-safe.svg`,
    EXPO_PUBLIC_WARNING_RESULT_IMAGE_URL: `${baseUrl}/static/result-warning.svg`,
    EXPO_PUBLIC_MALICIOUS_RESULT_IMAGE_URL: `${baseUrl}/static/result-malicious.svg`,
    EXPO_PUBLIC_PHONE_BASE: `${baseUrl}/phone`,
    EXPO_PUBLIC_CLASSIFY_PUBLIC_KEY_PEM: publicKeyPem,
  };
}
