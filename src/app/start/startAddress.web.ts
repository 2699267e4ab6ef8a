/**
 * The start flow drawn without the navigation container answers no link: the page's address
 * goes back to the app's root, so a link the visitor came by is not followed later, when the
 * container is built for the main flow.
 */
export function clearStartAddress(): void {
  if (window.location.pathname !== '/' || window.location.search || window.location.hash) {
    window.history.replaceState(window.history.state, '', '/');
  }
}
