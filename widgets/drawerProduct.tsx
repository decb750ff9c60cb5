/**
 * The shop's menu: who is logged in, the orders, the profile, help, the
 * policy pages, rating, sharing and logout.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { PolicyPaths } from '../constant/policyPaths';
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

/** A page's arguments: none (""), or a map of texts. */
export type DrawerArgument = '' | Readonly<Record<string, string>>;

export function shareApp(): void {
  void shareText(`Matka App Download here - ${settings().storeUrl}`);
}

/** A policy page of the service, shown in the web page screen without a game name. */
const policyPage = (path: string): DrawerArgument => ({
  gameName: '',
  url: `${settings().serviceBaseUrl}/${path}`,
});

/**
 * Decided by the title, so a row's action follows from what it says. "Home"
 * is the catalogue the menu is drawn over: the shop-only account is never
 * sent to the games, so it only closes the menu.
 */
async function runItem(
  title: string,
  route: RouteName | undefined,
  argument: DrawerArgument,
  onClose: () => void,
): Promise<void> {
  const command = menuCommand(title, shareApp);
  if (command) {
    await command;
  } else if (route === '/product') {
    onClose();
  } else if (route === undefined) {
    return;
  } else if (argument === '') {
    navigator.push(route);
  } else {
    navigator.push(route, { ...argument });
  }
}

export function singleDrawerItem(
  icon: IconName,
  title: string,
  route: RouteName | undefined,
  argument: DrawerArgument,
  onClose: () => void,
): ReactElement {
  return drawerRow(icon, title, rowLook, () => void runItem(title, route, argument, onClose));
}

/** Drawn over the catalogue, so a page opened from it comes back to it still open. */
export const ProductAppDrawer = observer(function ProductAppDrawer({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  const item = (icon: IconName, title: string, route?: RouteName, argument: DrawerArgument = '') =>
    singleDrawerItem(icon, title, route, argument, onClose);
  return (
    <DrawerPanel open={open} onClose={onClose}>
      <View style={styles.headerPart}>
        <DrawerHeader look={styles} />
      </View>
      <ScrollView style={styles.itemsPart} accessibilityRole="menu">
        {item('dashboard', 'Home', '/product')}
        {item('people', 'My Profile', '/profile')}
        {item('shopping-bag', 'My Order', '/productorder')}
        {divider('d1')}
        {item('support-agent', 'Help & Support', '/contactus')}
        {item('star', 'Rate App')}
        {item('share', 'Refer With Friends')}
        {divider('d2')}
        {item('account-box', 'Privacy Policy', '/chart', policyPage(PolicyPaths.privacyPolicy))}
        {item('contact-page', 'Return Policy', '/chart', policyPage(PolicyPaths.returnPolicy))}
        {item(
          'contact-mail',
          'Terms & Conditions ',
          '/chart',
          policyPage(PolicyPaths.termsConditions),
        )}
        {divider('d3')}
        {item('badge', 'About Us', '/chart', policyPage(PolicyPaths.aboutUs))}
        {item('exit-to-app', 'Logout', '/login')}
      </ScrollView>
    </DrawerPanel>
  );
});

const styles = StyleSheet.create({
  headerPart: { paddingVertical: spacing.block, backgroundColor: AppColor.primaryLight },
  itemsPart: { flex: 1 },
  logoCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    shadowColor: AppColor.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  logo: { width: 44, height: 44 },
  userName: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.orange },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.gutter,
    gap: spacing.block,
  },
  itemTitle: { fontSize: textSize.lg, fontWeight: '600', color: AppColor.primary },
});

const rowLook = { item: styles.item, title: styles.itemTitle, iconSize: 25 };
