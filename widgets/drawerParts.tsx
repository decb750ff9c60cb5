/**
 * What the game menu and the shop menu share: the panel that slides in over
 * its page, the logged-in header, the rows, and the commands both offer
 * (rating and sharing the app). Each menu gives every row its action and
 * keeps its own measures, from which `menuStyles` builds its look.
 */
import { StatusBar } from 'expo-status-bar';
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
import { showServiceError, showToast } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { ArgsList, PlainRoute, RouteArgsMap, RouteCall, RouteName } from '../core/routes';
import { SlideIn } from '../platform/motion';
import { share } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import { AppIcon, type IconName } from './icon';
import { Picture } from './picture';
import { t, type MessageKey } from '../locale/language';
import { appShareText, type MenuSide } from '../utils/shareText';
import { isLargeText } from './largeText';
import { outsetTo } from './touchArea';

const DRAWER_WIDTH = sizes.drawerWidth;

/** "Rate App": the store listing, or "Failed" where it cannot be opened. */
export async function rateApp(): Promise<void> {
  const opened = await urlLauncher.open(settings().storeUrl);
  if (!opened) showServiceError();
}

/** "Refer With Friends": the menu's share text; where it went to the clipboard instead, a toast says so. */
export async function shareApp(side: MenuSide): Promise<void> {
  if ((await share(appShareText(side))) === 'copied') showToast(t('drawer.copied'));
}

/** What a row runs instead of opening a page. */
export type MenuCommand = () => void | Promise<void>;

/**
 * Runs a tapped row, within the tap: its command, else its page. The row of
 * the page the menu is drawn over only closes the menu: the player is already
 * there, and the navigator would not push the page on top again.
 */
function runItem(action: RouteCall | MenuCommand, home: RouteName, onClose: () => void): void {
  if (typeof action === 'function') void action();
  else if (action.route === home) onClose();
  else navigator.pushCall(action);
}

/**
 * The `singleDrawerItem` of a menu drawn over `home`: a row with its icon and
 * title, and what a tap does: open a route (with its argument, where the
 * route takes one) or run a command.
 */
export function drawerItems(home: RouteName, look: DrawerRowLook, onClose: () => void) {
  function singleDrawerItem(icon: IconName, title: string, command: MenuCommand): ReactElement;
  function singleDrawerItem<R extends RouteName = PlainRoute>(
    icon: IconName,
    title: string,
    route: R,
    ...argument: ArgsList<RouteArgsMap, R>
  ): ReactElement;
  function singleDrawerItem(
    icon: IconName,
    title: string,
    action: RouteName | MenuCommand,
    ...argument: unknown[]
  ): ReactElement {
    // The argument's type follows from the route's, checked at the call above.
    const run =
      typeof action === 'function' ? action : ({ route: action, args: argument[0] } as RouteCall);
    return drawerRow(icon, title, look, () => runItem(run, home, onClose));
  }
  return singleDrawerItem;
}

export interface DrawerRowLook {
  item: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  iconSize: number;
}

/** What a row shows for its title, in the language shown. */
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
        {/* As Android's own drawers do: the panel's strip under the status bar in the dark
            primary, so the bar's light icons read over the panel and the dimmed page alike. */}
        <View style={[styles.statusStrip, { height: insets.top }]} />
        {children}
      </SlideIn>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColor.primaryDark,
  },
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
