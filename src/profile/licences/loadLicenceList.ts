// The list is written by scripts/licenceList.js before every build and is not kept in git;
// it loads on first use (in the browser as a chunk of its own, as it is large).
export const loadLicenceList = (): Promise<unknown> =>
  import('./licenceList.generated.json').then((module) => module.default);
