/*
 * Keeps the search text and the picked ids for a full-screen picker, and passes both down to the
 * list. Tapping a row toggles its id, and the done button promotes the picked guests before
 * closing. Every way out runs through `close`, which tells the owner and then clears both states.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIphoneXType } from '@/core/device/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { BaseModal } from '@/ui/modal';
import { promoteGuests } from './changeRoles';
import HostSearchBar from './HostSearchBar';
import PotentialHostList from './PotentialHostList';

export interface AddHostModalProps {
  visible: boolean;
  /** The album whose guests become hosts. */
  eventId: number | undefined;
  /** Called whenever the modal closes. */
  onDismiss: () => void;
}

/** Lets a host search the guests, pick any number of them and make them all hosts at once. */
export default function AddHostModal({ visible, eventId, onDismiss }: AddHostModalProps) {
  const dispatch = useAppDispatch();
  const promoting = useAppSelector((state) => isLoading(state, 'promotingGuests'));
  const [search, setSearch] = useState('');
  const [selectedUserIds, setSelectedUserIds] = useState<number[]>([]);
  // A promotion that ends after a reopening closes the modal through the latest owner.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  // The owner only flips `visible`, so this component can stay mounted while hidden; without the
  // two resets the old search and selection would show at the next opening.
  const close = useCallback(() => {
    dismiss.current();
    setSearch('');
    setSelectedUserIds([]);
  }, []);

  // Picked ids keep tap order: 5 then 3 gives [5, 3], and tapping 5 again leaves [3]. Updating
  // from the previous ids lets the callback stay the same across renders.
  const select = useCallback((userId: number) => {
    setSelectedUserIds((ids) =>
      ids.includes(userId) ? ids.filter((id) => id !== userId) : [...ids, userId],
    );
  }, []);

  // The ids are those of the render in which the button was pressed. Without an album nothing is
  // promoted and the modal just closes.
  const done = async () => {
    if (eventId !== undefined) {
      await dispatch(promoteGuests(eventId, selectedUserIds));
    }
    close();
  };

  return (
    <BaseModal
      visible={visible}
      fullscreen
      handleKeyboard
      title={t('guests.addHost.title')}
      onDismiss={close}
      renderContent={() => (
        <View testID="AddHostModal" style={styles.content}>
          <HostSearchBar value={search} onChange={setSearch} />
          <View style={styles.list}>
            <PotentialHostList
              search={search}
              selectedUserIds={selectedUserIds}
              onSelect={select}
            />
          </View>
          <View style={[styles.done, isIphoneXType && styles.doneOnNotchedPhone]}>
            <Button
              testID="AddHostDone"
              text={t('guests.addHost.done')}
              disabled={selectedUserIds.length === 0}
              loading={promoting}
              onPress={() => void done()}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
  done: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  doneOnNotchedPhone: { marginBottom: 40 },
});
