/** The game side's menu: who is logged in, every secondary page, rating, sharing and logout. */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import { share } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import { logout } from '../controller/session';
import { AppIcon, type IconName } from './icon';

export const DRAWER_WIDTH = 255;

export function shareApp(): void {
  void share(`${AppConst.shareMessage} - ${settings().storeUrl}`);
}

export async function rateApp(): Promise<void> {
  const opened = await urlLauncher.open(settings().storeUrl);
  if (!opened) showServiceError();
}

/** Decided by the title, so a row's action follows from what it says. */
async function runItem(title: string, route: string, argument: string): Promise<void> {
  if (title.includes('Logout')) {
    await logout();
  } else if (title.includes('Rate App')) {
    await rateApp();
  } else if (title.includes('Refer With Friends')) {
    shareApp();
  } else if (argument !== '') {
    navigator.push(route, argument);
  } else {
    navigator.push(route);
  }
}

export function singleDrawerItem(
  icon: IconName,
  title: string,
  route = '',
  argument = '',
): ReactElement {
  return (
    <Pressable
      key={title}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      onPress={() => void runItem(title, route, argument)}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
    >
      <AppIcon name={icon} size={24} color={AppColor.primary} />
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
 * Drawn over the dashboard, not a route: a page opened from it lies above the
 * dashboard, and coming back finds the drawer still open.
 */
export const AppDrawer = observer(function AppDrawer({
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
            {singleDrawerItem('star', 'Rate App')}
            {singleDrawerItem('share', 'Refer With Friends')}
            {divider('d4')}
            {singleDrawerItem('exit-to-app', 'Logout', '/login')}
          </ScrollView>
        </View>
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
  headerPart: { flex: 1, justifyContent: 'center', backgroundColor: AppColor.primaryLight },
  itemsPart: { flex: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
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
  who: { flex: 1 },
  userName: { fontSize: 16, fontWeight: '700', color: AppColor.nearBlack },
  userEmail: { fontSize: 13, color: AppColor.nearBlack },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    gap: 24,
  },
  pressed: { backgroundColor: AppColor.primaryLight },
  itemTitle: { fontSize: 14, color: AppColor.nearBlack },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColor.primary,
    marginLeft: 80,
    marginRight: 20,
    marginVertical: 4,
  },
});
