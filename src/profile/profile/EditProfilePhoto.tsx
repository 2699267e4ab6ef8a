import { useCallback } from 'react';

import EditProfilePhotoView from './EditProfilePhotoView';
import { pickProfilePhoto } from './pickProfilePhoto';
import { useReduxDispatch } from './useReduxDispatch';

export interface EditProfilePhotoProps {
  uri?: string | null;
  setUri: (uri: string) => void;
}

/** The profile photo; a press picks a new one from the device, which then shows. */
export default function EditProfilePhoto({ uri, setUri }: EditProfilePhotoProps) {
  const dispatch = useReduxDispatch();
  const pick = useCallback(async () => {
    const path = await dispatch(pickProfilePhoto());
    if (path) {
      setUri(path);
    }
  }, [dispatch, setUri]);
  return <EditProfilePhotoView uri={uri} onPress={() => void pick()} />;
}
