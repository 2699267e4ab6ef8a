import { crashReporting, withException, withFailedResponse } from '@/core/services/crashReporting';
import { request, uploadFile, type ApiResponse } from '@/core/services/http';
import { supportChat } from '@/core/services/supportChat';
import type { AppThunk } from '@/core/store/storeTypes';
import { updateUserError, updatingUser, userUpdated } from './userActions';
import { chatAttributesOf, readUserRecord } from './userRecord';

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

function send({ userId, firstName, lastName, permissions, profilePhotoUri }: UserUpdate) {
  const path = `/api/v1/users/${userId}`;
  if (profilePhotoUri && !isRemotePhoto(profilePhotoUri)) {
    return uploadFile({
      method: 'PUT',
      path,
      file: {
        uri: profilePhotoUri,
        name: `profile-photo-${Date.now()}`,
        field: 'profile_picture',
        type: 'image/jpeg',
      },
      additionalFields: { first_name: firstName, last_name: lastName ?? '', permissions },
    });
  }
  return request({ method: 'PUT', path, body: { firstName, lastName, permissions } });
}

/** Saves the profile form, uploading a new photo from the device when there is one. */
export const updateUser =
  (
    update: UserUpdate,
  ): AppThunk<Promise<ReturnType<typeof userUpdated | typeof updateUserError>>> =>
  async (dispatch) => {
    dispatch(updatingUser());
    try {
      const reply: ApiResponse = await send(update);
      if (!reply.ok) {
        return dispatch(withFailedResponse(reply, updateUserError()));
      }
      const user = readUserRecord(reply.body);
      supportChat.updateUserAttributes(chatAttributesOf(user)).catch((error: unknown) => {
        crashReporting.captureException(error, { tags: { vendor: 'chat' } });
      });
      return dispatch(userUpdated(user));
    } catch (error) {
      return dispatch(withException(error, updateUserError()));
    }
  };
