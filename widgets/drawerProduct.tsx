/**
 * The shop's menu: who is logged in, the orders, the profile, help, the
 * policy pages, rating, sharing and logout.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { PolicyPaths } from '../constant/policyPaths';
import { settings } from '../constant/settings';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { logout } from '../controller/session';
import { stroke } from '../constant/shape';
import { sizes } from '../constant/sizes';
import type { ChartArgs } from '../core/routes';
import { showLanguageChoice } from '../controller/languageDialog';
import {
  DrawerHeader,
  DrawerPanel,
  drawerDivider as divider,
  drawerItems,
  menuStyles,
  rateApp,
  shareApp,
} from './drawerParts';

/** A policy page of the service, shown in the web page screen without a game name. */
const policyPage = (path: string): ChartArgs => ({
  gameName: '',
  url: `${settings().serviceBaseUrl}/${path}`,
});

/** Drawn over the catalogue, so a page opened from it comes back to it still open. */
export const ProductAppDrawer = observer(function ProductAppDrawer({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  // "Home" is the catalogue the menu is drawn over: the shop-only account is never sent to the games.
  const item = drawerItems('/product', look.row, onClose);
  return (
    <DrawerPanel open={open} onClose={onClose}>
      <View style={styles.headerPart}>
        <DrawerHeader look={look} />
      </View>
      <ScrollView style={styles.itemsPart} accessibilityRole="menu">
        {item('dashboard', 'Home', '/product')}
        {item('people', 'My Profile', '/profile')}
        {item('shopping-bag', 'My Order', '/productorder')}
        {divider('d1')}
        {item('support-agent', 'Help & Support', '/contactus')}
        {item('star', 'Rate App', rateApp)}
        {item('share', 'Refer With Friends', () => shareApp('shop'))}
        {item('translate', 'Language', showLanguageChoice)}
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
        {item('exit-to-app', 'Logout', logout)}
      </ScrollView>
    </DrawerPanel>
  );
});

const styles = StyleSheet.create({
  headerPart: { paddingVertical: spacing.block, backgroundColor: AppColor.primaryLight },
  itemsPart: { flex: 1 },
});

const look = menuStyles({
  circle: sizes.shopMenu.circle,
  logo: sizes.shopMenu.logo,
  lift: 2,
  shadow: { color: AppColor.black, opacity: 0.3 },
  ring: { width: stroke.thin, color: 'rgba(0,0,0,0.2)' },
  nameColor: AppColor.orange,
  rowHeight: sizes.shopMenu.row,
  title: { fontSize: textSize.lg, fontWeight: '600', color: AppColor.primary },
  iconSize: sizes.shopMenu.icon,
});
