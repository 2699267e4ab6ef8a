import { config } from '@/core/config';

/** Presses the partner page's personalise button, which opens its configurator. */
export const personaliseClickScript = `(function () {
  var button = document.querySelector('span.personalize-button');
  if (button) { button.click(); }
  return true;
})();
true;`;

/** The host of an http(s) address, lower-cased; null for anything else. */
export function hostOf(url: string): string | null {
  const found = /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url);
  return found ? found[1].toLowerCase() : null;
}

const partnerHost = hostOf(config.osk.photoPrintConfigurationLink);

/** Whether a page is the partner shop's own: its host or one of its subdomains. */
export function isPartnerPage(url: string): boolean {
  const host = hostOf(url);
  return (
    host !== null &&
    partnerHost !== null &&
    (host === partnerHost || host.endsWith(`.${partnerHost}`))
  );
}

/** A report of the configurator, fully loaded. */
export const isLoadedConfigurator = (url: string, loading: boolean) =>
  !loading && url.includes('configurator');
