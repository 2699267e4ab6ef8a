/**
 * What the HTTP clients use of the rest of the app, gathered in one place so
 * the clients' tests can stand in for all of it at once.
 */
export { t } from '@/localisation';
// The creators come from their own modules: the action index reaches API services that
// extend this folder's base class, which would close an import cycle.
export { apiDeprecated } from '../../store/actions/apiActions';
export { showErrorToast } from '../../store/actions/toastActions';
export { crashReporting } from '../crashReporting';
export { storeDispatch } from '../storeDispatch';
export { SecureStorage, StorageKeys } from '../storage';
