import type { ActionSheetProvider, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createContext, useCallback, useContext, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferredModule } from '@/core/lib/deferredModule';
import { loadSheetProvider } from './loadSheetProvider';
import type { ShowOptionSheet } from './optionSheetTypes';

type SheetHandle = ActionSheetProviderRef;
type SheetProvider = typeof ActionSheetProvider;
type Request = Parameters<ShowOptionSheet>;

// The browser loads the sheet's code when a screen first opens a sheet, not before the
// first screen. The sheet is drawn over the whole app, beside it rather than around it,
// so loading it later never remounts the screens.
const withSheetProvider = deferredModule(loadSheetProvider);

const ShowContext = createContext<ShowOptionSheet>((_options, callback) => {
  void callback(undefined);
});

/** The root that draws the option sheets every screen may open. */
export function OptionSheetRoot({ children }: { children: ReactElement }) {
  const [Sheet, setSheet] = useState<SheetProvider | null>(null);
  const [showing, setShowing] = useState(false);
  const handle = useRef<SheetHandle | null>(null);
  // Sheets asked for before the code is there, opened in order once it is.
  const waiting = useRef<Request[]>([]);

  const open = useCallback(([options, callback]: Request) => {
    setShowing(true);
    handle.current?.showActionSheetWithOptions(options, (index) => {
      setShowing(false);
      return callback(index);
    });
  }, []);

  const attach = useCallback(
    (sheet: SheetHandle | null) => {
      handle.current = sheet;
      if (sheet) {
        for (const request of waiting.current.splice(0)) {
          open(request);
        }
      }
    },
    [open],
  );

  const show = useCallback<ShowOptionSheet>(
    (options, callback) => {
      if (handle.current) {
        open([options, callback]);
        return;
      }
      waiting.current.push([options, callback]);
      withSheetProvider((provider) => setSheet(() => provider)).catch(() => {
        // Without its code no sheet opens: each one waiting closes without a choice.
        for (const [, waitingCallback] of waiting.current.splice(0)) {
          void waitingCallback(undefined);
        }
      });
    },
    [open],
  );

  return (
    <ShowContext.Provider value={show}>
      <View style={styles.fill} pointerEvents="box-none">
        {children}
        {Sheet ? (
          <View
            testID="OptionSheetLayer"
            style={StyleSheet.absoluteFill}
            pointerEvents={showing ? 'box-none' : 'none'}
          >
            <Sheet ref={attach}>
              <View style={styles.fill} pointerEvents="none" />
            </Sheet>
          </View>
        ) : null}
      </View>
    </ShowContext.Provider>
  );
}

/** Opens an option sheet of the root above. */
export function useShowOptionSheet(): ShowOptionSheet {
  return useContext(ShowContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
