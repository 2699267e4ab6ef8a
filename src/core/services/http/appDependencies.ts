/**
 * What the HTTP clients use of the rest of the app, gathered in one place so
 * the clients' tests can stand in for all of it at once.
 */
export { t } from '../../../localisation';
export { apiDeprecated, showErrorToast } from '../../store/actions';
export { store } from '../../store/store';
export { crashReporting } from '../crashReporting';
export { SecureStorage, StorageKeys } from '../storage';
