import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useEffectEvent } from 'react';

import { closeMenuAction } from '@/albums/state/menu';
import { useAppDispatch } from '@/core/store/hooks';

/**
 * Clears the menu flag when the drawer closed by itself (a tap beside it, the
 * navigator's own back handling) while the flag still says open.
 */
export default function DrawerStateSync({ isDrawerOpenState }: { isDrawerOpenState: boolean }) {
  const dispatch = useAppDispatch();
  const status = useDrawerStatus();
  const onStatusChange = useEffectEvent((drawerStatus: string) => {
    if (drawerStatus === 'closed' && isDrawerOpenState) {
      dispatch(closeMenuAction());
    }
  });
  useEffect(() => {
    onStatusChange(status);
  }, [status]);
  return null;
}
