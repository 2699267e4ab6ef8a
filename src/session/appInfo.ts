/** The app's identity; `name` is the key its root view is registered under. */
export const appInfo = Object.freeze({ name: 'Trellune', displayName: 'Trellune' });
