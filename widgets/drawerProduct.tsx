/**
 * The shop's menu: who is logged in, the orders, the profile, help, the
 * policy pages, rating, sharing and logout.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { logout } from '../controller/session';
import { navigator } from '../core/navigator';
import { share } from '../platform/share';
import { PolicyPaths } from '../service/apiConstant';
import { DRAWER_WIDTH, rateApp } from './drawer';
import { AppIcon, type IconName } from './icon';

/** A page's arguments: none (""), or a map of texts. */
export type DrawerArgument = '' | Readonly<Record<string, string>>;

export function shareApp(): void {
  void share(`Matka App Download here - ${settings().storeUrl}`);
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
  route: string,
  argument: DrawerArgument,
  onClose: () => void,
): Promise<void> {
  if (title.includes('Logout')) {
    await logout();
  } else if (title.includes('Rate App')) {
    await rateApp();
  } else if (title.includes('Refer With Friends')) {
    shareApp();
  } else if (route === '/product') {
    onClose();
  } else if (argument === '') {
    navigator.push(route);
  } else {
    navigator.push(route, { ...argument });
  }
}

export function singleDrawerItem(
  icon: IconName,
  title: string,
  route: string,
  argument: DrawerArgument,
  onClose: () => void,
): ReactElement {
  return (
    <Pressable
      key={title}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      onPress={() => void runItem(title, route, argument, onClose)}
      accessibilityRole="menuitem"
      accessibilityLabel={title.trim()}
    >
      <AppIcon name={icon} size={25} color={AppColor.primary} />
      <Text style={styles.itemTitle}>{title}</Text>
    </Pressable>
  );
}

const divider = (key: string) => <View key={key} style={styles.divider} />;

const Header = observer(function Header() {
  return (
    <View style={styles.header}>
      <View style={styles.logoCircle}>
        <Image
          source={AppAssets.appLogo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="App logo"
        />
      </View>
      <View style={styles.who}>
        <Text style={styles.userName} numberOfLines={2}>
          {AppConst.userName}
        </Text>
        <Text style={styles.userEmail} numberOfLines={2}>
          {AppConst.userEmail}
        </Text>
      </View>
    </View>
  );
});

/**
 * Drawn over the catalogue, not a route: a page opened from it lies above the
 * catalogue, and coming back finds the menu still open.
 */
export const ProductAppDrawer = observer(function ProductAppDrawer({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  const offset = useRef(new Animated.Value(-DRAWER_WIDTH)).current;

  useEffect(() => {
    if (!open) {
      offset.setValue(-DRAWER_WIDTH);
      return;
    }
    const slide = Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [open, offset]);

  if (!open) return null;
  const item = (icon: IconName, title: string, route = '', argument: DrawerArgument = '') =>
    singleDrawerItem(icon, title, route, argument, onClose);
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal accessibilityLabel="Menu">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <Animated.View
        style={[
          styles.panel,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
          { transform: [{ translateX: offset }] },
        ]}
      >
        <View style={styles.headerPart}>
          <Header />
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    backgroundColor: AppColor.white,
    elevation: 16,
  },
  headerPart: { paddingVertical: 24, backgroundColor: AppColor.primaryLight },
  itemsPart: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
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
  who: { flex: 1 },
  userName: { fontSize: 16, fontWeight: '700', color: AppColor.orange },
  userEmail: { fontSize: 13, color: AppColor.nearBlack },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 24,
  },
  pressed: { backgroundColor: AppColor.primaryLight },
  itemTitle: { fontSize: 16, fontWeight: '600', color: AppColor.primary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColor.primary,
    marginLeft: 80,
    marginRight: 20,
    marginVertical: 4,
  },
});
