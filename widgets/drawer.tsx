/** The game side's menu: who is logged in, every secondary page, rating, sharing and logout. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { navigator } from '../core/navigator';
import type { RouteName } from '../core/routes';
import {
  DrawerHeader,
  DrawerPanel,
  drawerDivider as divider,
  drawerRow,
  menuCommand,
  shareText,
} from './drawerParts';
import type { IconName } from './icon';

export { DRAWER_WIDTH, rateApp } from './drawerParts';

export function shareApp(): void {
  void shareText(`${AppConst.shareMessage} - ${settings().storeUrl}`);
}

/**
 * Decided by the title, so a row's action follows from what it says; a row
 * without a route is a command. "Home" is the dashboard the menu is drawn
 * over: the player is already there (and the navigator would not push the
 * page on top again), so it closes the menu.
 */
async function runItem(
  title: string,
  route: RouteName | undefined,
  argument: string,
  onClose?: () => void,
): Promise<void> {
  const command = menuCommand(title, shareApp);
  if (command) {
    await command;
  } else if (route === undefined) {
    return;
  } else if (route === '/home') {
    onClose?.();
  } else if (argument !== '') {
    navigator.push(route, argument);
  } else {
    navigator.push(route);
  }
}

export function singleDrawerItem(
  icon: IconName,
  title: string,
  route?: RouteName,
  argument = '',
  onClose?: () => void,
): ReactElement {
  return drawerRow(icon, title, rowLook, () => void runItem(title, route, argument, onClose));
}

/** Drawn over the dashboard, so a page opened from it comes back to it still open. */
export const AppDrawer = observer(function AppDrawer({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  return (
    <DrawerPanel open={open} onClose={onClose}>
      <View style={styles.headerPart}>
        <DrawerHeader look={styles} />
      </View>
      <View style={styles.itemsPart}>
        <ScrollView accessibilityRole="menu">
          {singleDrawerItem('dashboard', 'Home', '/home', '', onClose)}
          {singleDrawerItem('people', 'My Profile', '/profile')}
          {singleDrawerItem('key', 'Change Password', '/userchangepassword')}
          {divider('d1')}
          {singleDrawerItem('wallet', 'Wallet', '/wallet')}
          {singleDrawerItem('add-reaction', 'Add Point', '/addpoints')}
          {singleDrawerItem('bank', 'Add Bank details', '/addaccount')}
          {singleDrawerItem('connect-without-contact', 'Withdraw', '/withdraw')}
          {divider('d2')}
          {singleDrawerItem('history', 'Bid History', '/history', 'Bid')}
          {singleDrawerItem('work-history', 'Win History', '/history', 'Win')}
          {divider('d3')}
          {singleDrawerItem('trending-up', 'Game Rates', '/gamerate')}
          {singleDrawerItem('shop', 'How to Play', '/howtoplay')}
          {singleDrawerItem('support-agent', 'Help & Support', '/contactus')}
          {singleDrawerItem('star', 'Rate App')}
          {singleDrawerItem('share', 'Refer With Friends')}
          {divider('d4')}
          {singleDrawerItem('exit-to-app', 'Logout', '/login')}
        </ScrollView>
      </View>
    </DrawerPanel>
  );
});

const styles = StyleSheet.create({
  headerPart: { flex: 1, justifyContent: 'center', backgroundColor: AppColor.primaryLight },
  itemsPart: { flex: 6 },
  logoCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColor.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  logo: { width: 48, height: 48 },
  userName: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.nearBlack },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.gutter,
    gap: spacing.block,
  },
  itemTitle: { fontSize: textSize.sm, color: AppColor.nearBlack },
});

const rowLook = { item: styles.item, title: styles.itemTitle, iconSize: 24 };
