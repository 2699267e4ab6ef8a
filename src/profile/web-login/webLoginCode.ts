import { config } from '@/core/config';

let compiled: RegExp | null | undefined;

/** The login-code form of the build settings; null (nothing matches) when it does not compile. */
function codeForm(): RegExp | null {
  if (compiled === undefined) {
    try {
      compiled = new RegExp(config.webLogin.codePattern);
    } catch {
      compiled = null;
    }
  }
  return compiled;
}

/**
 * Whether a scanned text is a login code of the web app. Only such a code is sent with
 * the user's credentials: any other QR code is outside input that the app does not act on.
 */
export function isWebLoginCode(text: string): boolean {
  return codeForm()?.test(text) ?? false;
}

/** The web app's host, as the confirmation names it. */
export const webAppHost = config.urls.webApp;
