import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dismissToast } from '@/core/store/actions/toastActions';
import { toastData, toastIsVisible } from '@/core/store/selectors/interface';

import MountedOnceShown from '../modal/MountedOnceShown';
import Toast from './Toast';

/**
 * The toast overlay bound to the store's toast slice; mounted once above the navigation. The
 * card (with the animation library under it) is drawn from the first toast on.
 */
export default function ToastHost() {
  const visible = useSelector(toastIsVisible);
  const data = useSelector(toastData);
  const dispatch = useDispatch();
  const dismiss = useCallback(() => {
    dispatch(dismissToast());
  }, [dispatch]);
  return (
    <MountedOnceShown shown={visible}>
      {() => <Toast visible={visible} data={data} dismissToast={dismiss} />}
    </MountedOnceShown>
  );
}
