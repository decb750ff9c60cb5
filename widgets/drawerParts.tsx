/**
 * What the game menu and the shop menu share: the panel that slides in over
 * its page, the logged-in header, the rows and the actions a row's title
 * names. Each menu keeps its own measures, from which `menuStyles` builds its look.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { settings } from '../constant/settings';
import { sizes } from '../constant/sizes';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { logout } from '../controller/session';
import { showServiceError, showToast } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { ArgsList, PlainRoute, RouteArgsMap, RouteCall, RouteName } from '../core/routes';
import { SlideIn } from '../platform/motion';
import { share } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import { AppIcon, type IconName } from './icon';
import { Picture } from './picture';
import { t, type MessageKey } from '../locale/language';
import { showLanguageChoice } from '../locale/languageDialog';
import { isLargeText } from './largeText';
import { outsetTo } from './touchArea';

const DRAWER_WIDTH = sizes.drawerWidth;

async function rateApp(): Promise<void> {
  const opened = await urlLauncher.open(settings().storeUrl);
  if (!opened) showServiceError();
}

/** Shares a text; where it went to the clipboard instead, a toast says so. */
export async function shareText(text: string): Promise<void> {
  if ((await share(text)) === 'copied') showToast(t('drawer.copied'));
}

/**
 * The rows both menus act on by their title alone; undefined when the title
 * names a page instead. Synchronous up to the action, so a page row opens
 * its page within the tap.
 */
function menuCommand(title: string, shareApp: () => void): Promise<void> | undefined {
  if (title.includes('Logout')) return logout();
  if (title.includes('Rate App')) return rateApp();
  if (title === 'Language') {
    showLanguageChoice();
    return Promise.resolve();
  }
  if (title.includes('Refer With Friends')) {
    shareApp();
    return Promise.resolve();
  }
  return undefined;
}

/**
 * Runs a tapped row: the command its title names, else its page. The row of
 * the page the menu is drawn over only closes the menu: the player is already
 * there, and the navigator would not push the page on top again.
 */
async function runItem(
  title: string,
  call: RouteCall | undefined,
  home: RouteName,
  shareApp: () => void,
  onClose: () => void,
): Promise<void> {
  const command = menuCommand(title, shareApp);
  if (command) await command;
  else if (call === undefined) return;
  else if (call.route === home) onClose();
  else navigator.pushCall(call);
}

/**
 * The `singleDrawerItem` of a menu drawn over `home`: a row with its icon and
 * title, and the route (with its argument, where the route takes one) that a
 * tap opens; a row without a route runs the command its title names.
 */
export function drawerItems(
  home: RouteName,
  shareApp: () => void,
  look: DrawerRowLook,
  onClose: () => void,
) {
  return function singleDrawerItem<R extends RouteName = PlainRoute>(
    icon: IconName,
    title: string,
    route?: R,
    ...argument: ArgsList<RouteArgsMap, R>
  ): ReactElement {
    // The argument's type follows from the route's, checked at the call above.
    const call = route === undefined ? undefined : ({ route, args: argument[0] } as RouteCall);
    return drawerRow(icon, title, look, () => void runItem(title, call, home, shareApp, onClose));
  };
}

export interface DrawerRowLook {
  item: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  iconSize: number;
}

/** What a row shows for its title: the row's action goes by the title, the player reads this. */
const ROW_LABELS: Readonly<Record<string, MessageKey>> = {
  Home: 'drawer.home',
  'My Profile': 'drawer.myProfile',
  'Change Password': 'drawer.changePassword',
  Wallet: 'drawer.wallet',
  'Add Point': 'drawer.addPoint',
  'Add Bank details': 'drawer.addBankDetails',
  Withdraw: 'drawer.withdraw',
  'Bid History': 'drawer.bidHistory',
  'Win History': 'drawer.winHistory',
  'Game Rates': 'drawer.gameRates',
  'How to Play': 'drawer.howToPlay',
  'Help & Support': 'drawer.helpSupport',
  'Rate App': 'drawer.rateApp',
  'Refer With Friends': 'drawer.refer',
  Language: 'language.title',
  Logout: 'drawer.logout',
  'My Order': 'drawer.myOrder',
  'Privacy Policy': 'drawer.privacyPolicy',
  'Return Policy': 'drawer.returnPolicy',
  'Terms & Conditions': 'drawer.terms',
  'About Us': 'drawer.aboutUs',
};

const rowLabel = (title: string): string => {
  const key = ROW_LABELS[title.trim()];
  return key ? t(key) : title;
};

function drawerRow(
  icon: IconName,
  title: string,
  look: DrawerRowLook,
  onPress: () => void,
): ReactElement {
  const label = rowLabel(title);
  return (
    <Pressable
      key={title}
      style={({ pressed }) => [look.item, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label.trim()}
    >
      <AppIcon name={icon} size={look.iconSize} color={AppColor.primary} />
      <Text style={[look.title, styles.rowTitle]} numberOfLines={isLargeText() ? 2 : 1}>
        {label}
      </Text>
    </Pressable>
  );
}

export const drawerDivider = (key: string) => <View key={key} style={styles.divider} />;

export interface DrawerHeaderLook {
  logoCircle: StyleProp<ViewStyle>;
  logo: StyleProp<ImageStyle>;
  userName: StyleProp<TextStyle>;
}

/** What sets one menu's look apart from the other's. */
export interface MenuMeasures {
  circle: number;
  logo: number;
  /** The logo circle's elevation; its shadow on the web follows from it. */
  lift: number;
  shadow: { color: string; opacity: number };
  /** Drawn around the logo circle. */
  ring?: { width: number; color: string };
  nameColor: string;
  rowHeight: number;
  title: TextStyle;
  iconSize: number;
}

export function menuStyles(m: MenuMeasures): DrawerHeaderLook & { row: DrawerRowLook } {
  const styles = StyleSheet.create({
    logoCircle: {
      width: m.circle,
      height: m.circle,
      borderRadius: m.circle / 2,
      backgroundColor: AppColor.white,
      alignItems: 'center',
      justifyContent: 'center',
      ...(m.ring && { borderWidth: m.ring.width, borderColor: m.ring.color }),
      shadowColor: m.shadow.color,
      shadowOffset: { width: 0, height: m.lift / 2 },
      shadowOpacity: m.shadow.opacity,
      shadowRadius: m.lift,
      elevation: m.lift,
    },
    logo: { width: m.logo, height: m.logo },
    userName: { fontSize: textSize.lg, fontWeight: '700', color: m.nameColor },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      // Rows follow each other closer than the touch size: each reaches a little into the next.
      minHeight: Math.max(m.rowHeight, sizes.touch),
      marginVertical: -outsetTo(m.rowHeight),
      // The reach is kept clear of text, so that a row of large text never runs into the next.
      paddingVertical: outsetTo(m.rowHeight),
      paddingHorizontal: spacing.gutter,
      gap: spacing.block,
    },
    itemTitle: m.title,
  });
  return {
    logoCircle: styles.logoCircle,
    logo: styles.logo,
    userName: styles.userName,
    row: { item: styles.item, title: styles.itemTitle, iconSize: m.iconSize },
  };
}

export const DrawerHeader = observer(function DrawerHeader({ look }: { look: DrawerHeaderLook }) {
  return (
    <View style={styles.header}>
      {/* Clipped to its circle: the square logo's corners reach past it. */}
      <View style={[look.logoCircle, styles.circleClip]}>
        <Picture
          source={AppAssets.appLogo}
          style={look.logo}
          contentFit="contain"
          accessibilityLabel={t('drawer.appLogo')}
        />
      </View>
      <View style={styles.who}>
        {/* One line each, cut with an ellipsis: an address broken over two lines breaks mid-word. */}
        <Text style={look.userName} numberOfLines={1}>
          {AppConst.userName}
        </Text>
        <Text style={styles.userEmail} numberOfLines={1}>
          {AppConst.userEmail}
        </Text>
      </View>
    </View>
  );
});

/**
 * Drawn over its page, not a route: a page opened from it lies above that
 * page, and coming back finds the menu still open.
 */
export function DrawerPanel({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  if (!open) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      accessibilityLabel={t('drawer.menu')}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('drawer.closeMenu')}
      />
      <SlideIn
        from={-DRAWER_WIDTH}
        duration={220}
        style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        {children}
      </SlideIn>
    </View>
  );
}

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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.inset,
    gap: spacing.md,
  },
  who: { flex: 1 },
  userEmail: { fontSize: textSize.xs, color: AppColor.nearBlack },
  rowTitle: { flexShrink: 1 },
  circleClip: { overflow: 'hidden' },
  pressed: { backgroundColor: AppColor.primaryLight },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColor.primary,
    marginLeft: spacing.indent,
    marginRight: spacing.xl,
    marginVertical: spacing.xxs,
  },
});
