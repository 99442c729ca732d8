/**
 * Build-time settings. Each reads an EXPO_PUBLIC_* variable (inlined by the
 * bundler) and falls back to the local development server.
 */

/** The app server's base address: scheme and host, no path, no trailing "/". */
export const BACK_BASE_URL: string = stripTrailingSlash(
  process.env.EXPO_PUBLIC_BACK_BASE_URL || 'http://localhost:8082',
);

export const ABOUT_LINKS = {
  terms: process.env.EXPO_PUBLIC_TERMS_URL || 'https://corvanta.app/terms',
  privacy: process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://corvanta.app/privacy',
  help: process.env.EXPO_PUBLIC_HELP_URL || 'https://corvanta.app/help',
  chatInvite: process.env.EXPO_PUBLIC_CHAT_URL || 'https://corvanta.app/chat',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'hello@corvanta.app',
} as const;

/** The web origin that deep links of the browser build start with. */
export const WEB_ORIGIN: string = stripTrailingSlash(process.env.EXPO_PUBLIC_WEB_ORIGIN || 'http://localhost:8080');

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
