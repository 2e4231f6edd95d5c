import type {ActionSheetProviderRef} from '@expo/react-native-action-sheet';
import {createContext, useCallback, useContext, useRef, useState, type ComponentType, type ReactNode, type Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ActionSheetRequest, ShowActionSheet} from './actionSheetTypes';
import {lateModule} from '../loading/lateModule';

export type {ActionSheetRequest, ShowActionSheet};

type SheetProps = {ref: Ref<ActionSheetProviderRef>; children: ReactNode};

/*
 * The sheet (the library's provider with its animated overlay and buttons) is not in the first
 * bundle. The provider here stays the same element for the app's life and hands out the same
 * opener; the sheet is drawn beside the app, over it, once loaded: at the first opening, or
 * when preloaded after the first screen.
 */
const sheetCode = lateModule(
  () => import('@expo/react-native-action-sheet').then(module => module.ActionSheetProvider as ComponentType<SheetProps>),
  'the action sheet',
);

const ActionSheetContext = createContext<ShowActionSheet>(() => {});

type Request = Parameters<ShowActionSheet>;

/** Holds the action sheet for everything below it. */
export function ActionSheetProvider({children}: {children: ReactNode}): ReactNode {
  const [Sheet, setSheet] = useState(() => sheetCode.loaded());
  // While a sheet is up its layer takes the touches, as the library's own overlay does.
  const [showing, setShowing] = useState(false);
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const pending = useRef<Request | null>(null);
  const attach = useCallback((handle: ActionSheetProviderRef | null) => {
    sheet.current = handle;
    const request = pending.current;
    if (handle && request) {
      pending.current = null;
      handle.showActionSheetWithOptions(...request);
    }
  }, []);
  const show = useCallback<ShowActionSheet>((request, onChoice) => {
    setShowing(true);
    const chosen = (index?: number) => {
      setShowing(false);
      onChoice(index);
    };
    if (sheet.current) {
      sheet.current.showActionSheetWithOptions(request, chosen);
      return;
    }
    pending.current = [request, chosen];
    sheetCode.load().then(
      Loaded => setSheet(() => Loaded),
      (error: unknown) => {
        pending.current = null;
        setShowing(false);
        console.error('The action sheet could not load', error);
      },
    );
  }, []);
  return (
    <ActionSheetContext.Provider value={show}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={showing ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {Sheet ? (
          <View testID="action-sheet-layer" style={StyleSheet.absoluteFill} pointerEvents={showing ? 'box-none' : 'none'}>
            <Sheet ref={attach}>
              <View style={styles.fill} pointerEvents="none" />
            </Sheet>
          </View>
        ) : null}
      </View>
    </ActionSheetContext.Provider>
  );
}

/** Opens the action sheet; the callback gets the chosen index, or undefined when dismissed. */
export function useActionSheet(): ShowActionSheet {
  return useContext(ActionSheetContext);
}

/** Starts loading the sheet, so that a first opening need not wait. */
export function preloadActionSheet(): void {
  sheetCode.load().catch(() => {});
}

const styles = StyleSheet.create({fill: {flex: 1}});
