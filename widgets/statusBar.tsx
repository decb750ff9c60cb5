/**
 * The status bar's icons, dark or light by what is drawn behind them: the page on top, or the
 * dimmed barrier of a dialog over it. The drawer sets its own while it is open (DrawerPanel);
 * the loader's light grey veil leaves the page's choice right.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';

import { navigator } from '../core/navigator';
import type { RouteName } from '../core/routes';

export type StatusBarStyle = 'dark' | 'light';

/** The pages whose top is white: the splash, the account pages without a coloured bar. */
const WHITE_TOP: ReadonlySet<string> = new Set<RouteName>([
  '/splash',
  '/login',
  '/register',
  '/forgotpassword',
  '/otpverify',
  '/changepassword',
]);

/** Every other page starts with the primary-coloured app bar, and a dialog's barrier dims everything. */
function statusBarStyle(route: string | undefined, dialogOnTop: boolean): StatusBarStyle {
  if (dialogOnTop) return 'light';
  return route && WHITE_TOP.has(route) ? 'dark' : 'light';
}

export const AppStatusBar = observer(function AppStatusBar() {
  const style = statusBarStyle(navigator.topScreen?.name, navigator.top?.kind === 'dialog');
  return <StatusBar style={style} />;
});
