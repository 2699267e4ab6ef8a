import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { decodeReply, type HttpClient } from '@/core/services/http';
import { fillPath } from '@/core/services/http/endpoint';
import type { AppThunk } from '@/core/store/storeTypes';
import { updateUserError, updatingUser, userUpdated } from './userActions';
import { shellEndpoints } from './endpoints';
import { chatAttributesOf } from './userRecord';

export interface UserUpdate {
  userId: number;
  firstName: string;
  lastName?: string | null;
  /** The user's notification switches by name. */
  permissions: Record<string, boolean>;
  /** A photo of the device to upload, or the address of the photo the server already has. */
  profilePhotoUri?: string | null;
}

const REMOTE_ADDRESS = /^https?:\/\//i;

/** A photo address of the server (http or https) is not sent again; any other address is a file to upload. */
export function isRemotePhoto(uri: string): boolean {
  return REMOTE_ADDRESS.test(uri);
}

async function send(
  http: HttpClient,
  { userId, firstName, lastName, permissions, profilePhotoUri }: UserUpdate,
) {
  const endpoint = shellEndpoints.updateUser;
  if (profilePhotoUri && !isRemotePhoto(profilePhotoUri)) {
    // The same endpoint as a form, so that the photo travels as a file part.
    const reply = await http.uploadFile({
      method: endpoint.method,
      path: fillPath(endpoint.path, { userId }),
      file: {
        uri: profilePhotoUri,
        name: `profile-photo-${Date.now()}`,
        field: 'profile_picture',
        type: 'image/jpeg',
      },
      additionalFields: { first_name: firstName, last_name: lastName ?? '', permissions },
    });
    return decodeReply(endpoint, reply);
  }
  return http.call(endpoint, {
    params: { userId },
    body: { firstName, lastName, permissions },
  });
}

/** Saves the profile form, uploading a new photo from the device when there is one. */
export const updateUser =
  (
    update: UserUpdate,
  ): AppThunk<Promise<ReturnType<typeof userUpdated | typeof updateUserError>>> =>
  async (dispatch, _getState, { crashReporting, http, supportChat }) => {
    dispatch(updatingUser());
    try {
      const reply = await send(http, update);
      if (!reply.ok) {
        return dispatch(withFailedResponse(reply, updateUserError()));
      }
      const user = reply.body;
      supportChat.updateUserAttributes(chatAttributesOf(user)).catch((error: unknown) => {
        crashReporting.captureException(error, { tags: { vendor: 'chat' } });
      });
      return dispatch(userUpdated(user));
    } catch (error) {
      return dispatch(withException(error, updateUserError()));
    }
  };
