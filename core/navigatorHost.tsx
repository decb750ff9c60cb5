/**
 * Renders the route stack: the top screen shown, the screens below it kept
 * mounted but not displayed, dialogs drawn over the screen beneath them.
 * Only the top entry is in reach of a screen reader: the screen under a dialog
 * is still drawn, yet TalkBack must neither read it nor press through the
 * dialog's barrier to it.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { shownLanguage } from '../locale/language';
import { onSystemBack } from '../platform/systemBack';

import { navigator, type DialogSpec, type ScreenEntry } from './navigator';
import { ScreenErrorBoundary, type ScreenFailedProps } from './screenErrorBoundary';
import { readerHidden } from './readerHidden';
import { ScreenKeyContext } from './screenContext';

export interface ScreenTable {
  /**
   * A name without a component draws nothing: its slot returns null and no error is raised.
   */
  screenFor(name: string): ComponentType | undefined;
}

/** What the host draws besides screens; the app chooses the components. */
export interface HostParts {
  /**
   * `active` is true only for a dialog that is the last entry of the stack, so of several drawn at
   * once just one has it.
   */
  Dialog: ComponentType<{ dialog: DialogSpec; active: boolean }>;
  Toast: ComponentType;
  /** Shown in place of a screen that threw while drawing. */
  ScreenFailed: ComponentType<ScreenFailedProps>;
}

const ScreenSlot = observer(function ScreenSlot({
  entry,
  visible,
  covered,
  table,
  Failed,
}: {
  entry: ScreenEntry;
  visible: boolean;
  /** A dialog lies over it: still drawn, but out of the screen readers' reach. */
  covered: boolean;
  table: ScreenTable;
  Failed: HostParts['ScreenFailed'];
}) {
  // In landscape the navigation bar and a camera cut-out lie over a side; each screen keeps clear of them.
  const { left = 0, right = 0 } = useContext(SafeAreaInsetsContext) ?? {};
  const Screen = table.screenFor(entry.name);
  if (!Screen) return null;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { paddingLeft: left, paddingRight: right },
        !visible && styles.hidden,
      ]}
      {...readerHidden(!visible || covered)}
      // A view of its own whatever it is marked: were Fabric to flatten it away while it is in
      // reach, the page would be moved into a new view when a dialog opens (ViewShadowNode.cpp).
      collapsable={false}
      accessibilityLanguage={shownLanguage.current}
    >
      <ScreenKeyContext.Provider value={entry.key}>
        <ScreenErrorBoundary route={entry.name} entryKey={entry.key} Fallback={Failed}>
          <Screen />
        </ScreenErrorBoundary>
      </ScreenKeyContext.Provider>
    </View>
  );
});

export const NavigatorHost = observer(function NavigatorHost({
  table,
  parts: { Dialog, Toast, ScreenFailed },
}: {
  table: ScreenTable;
  parts: HostParts;
}) {
  useEffect(() => {
    return onSystemBack(() => navigator.systemBack());
  }, []);

  const stack = navigator.stack;
  const shown = navigator.topScreen;
  const topScreen = shown ? stack.indexOf(shown) : -1;
  const topDialog = stack.length - 1;

  return (
    <View style={styles.root}>
      {stack.map((entry, i) =>
        entry.kind === 'screen' ? (
          <ScreenSlot
            key={entry.key}
            entry={entry}
            visible={i === topScreen}
            covered={i < topDialog}
            table={table}
            Failed={ScreenFailed}
          />
        ) : i > topScreen ? (
          <Dialog key={entry.key} dialog={entry.dialog} active={i === topDialog} />
        ) : null,
      )}
      <Toast />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
