/** The game side's menu: who is logged in, every secondary page, rating, sharing and logout. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { textSize } from '../constant/typography';
import { logout } from '../controller/session';
import { showLanguageChoice } from '../controller/languageDialog';
import { sizes } from '../constant/sizes';
import {
  DrawerHeader,
  DrawerPanel,
  drawerDivider as divider,
  drawerItems,
  menuStyles,
  rateApp,
  shareApp,
} from './drawerParts';

/** Drawn over the dashboard, so a page opened from it comes back to it still open. */
export const AppDrawer = observer(function AppDrawer({
  open,
  onClose,
}: {
  /**
   * Owned by the page. While it is false DrawerPanel renders nothing, though the row elements are
   * still built here.
   */
  open: boolean;
  /**
   * Called by a tap on the dimmed page and by the "Home" row. The other rows leave the menu open.
   */
  onClose: () => void;
}) {
  // Binds the rows to the page beneath: a row whose route is "/home" closes the menu, any other
  // route is pushed on top. The rows are made by plain calls during this render, so their labels
  // are looked up inside this observer and can follow a language change. The look is declared
  // further down, which works because it is read only when the component renders.
  const singleDrawerItem = drawerItems('/home', look.row, onClose);
  return (
    <DrawerPanel open={open} onClose={onClose}>
      <View style={styles.headerPart}>
        <DrawerHeader look={look} />
      </View>
      <View style={styles.itemsPart}>
        <ScrollView accessibilityRole="menu">
          {singleDrawerItem('dashboard', 'Home', '/home')}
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
          {singleDrawerItem('star', 'Rate App', rateApp)}
          {singleDrawerItem('share', 'Refer With Friends', () => shareApp('game'))}
          {singleDrawerItem('translate', 'Language', showLanguageChoice)}
          {divider('d4')}
          {/* Logging out ends on "/login". */}
          {singleDrawerItem('exit-to-app', 'Logout', logout)}
        </ScrollView>
      </View>
    </DrawerPanel>
  );
});

/**
 * The two parts share the panel's inner height 1 to 6, so 700 points give the header 100 and the
 * list 600. Rows that do not fit scroll under a header that stays in place.
 */
const styles = StyleSheet.create({
  headerPart: { flex: 1, justifyContent: 'center', backgroundColor: AppColor.primaryLight },
  itemsPart: { flex: 6 },
});

/**
 * Built once when the module loads. A lift of 4 becomes elevation 4, a shadow radius of 4 and a
 * shadow offset of 2. No ring is given, so the logo circle has no border.
 */
const look = menuStyles({
  circle: sizes.menu.circle,
  logo: sizes.menu.logo,
  lift: 4,
  shadow: { color: AppColor.shadow, opacity: 0.5 },
  nameColor: AppColor.nearBlack,
  rowHeight: sizes.menu.row,
  title: { fontSize: textSize.sm, color: AppColor.nearBlack },
  iconSize: sizes.menu.icon,
});
