/**
 * What the game menu and the shop menu share: the panel that slides in over
 * its page, the logged-in header, the rows and the actions a row's title
 * names. Each menu keeps its own look, passed in as styles.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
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
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { logout } from '../controller/session';
import { showServiceError, showToast } from '../core/dialogs';
import { share } from '../platform/share';
import { urlLauncher } from '../platform/urlLauncher';
import { AppIcon, type IconName } from './icon';
import { Picture } from './picture';

export const DRAWER_WIDTH = 255;

export async function rateApp(): Promise<void> {
  const opened = await urlLauncher.open(settings().storeUrl);
  if (!opened) showServiceError();
}

/** Shares a text; where it went to the clipboard instead, a toast says so. */
export async function shareText(text: string): Promise<void> {
  if ((await share(text)) === 'copied') showToast('Copied to clipboard');
}

/**
 * The rows both menus act on by their title alone; undefined when the title
 * names a page instead. Synchronous up to the action, so a page row opens
 * its page within the tap.
 */
export function menuCommand(title: string, shareApp: () => void): Promise<void> | undefined {
  if (title.includes('Logout')) return logout();
  if (title.includes('Rate App')) return rateApp();
  if (title.includes('Refer With Friends')) {
    shareApp();
    return Promise.resolve();
  }
  return undefined;
}

export interface DrawerRowLook {
  item: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  iconSize: number;
}

export function drawerRow(
  icon: IconName,
  title: string,
  look: DrawerRowLook,
  onPress: () => void,
): ReactElement {
  return (
    <Pressable
      key={title}
      style={({ pressed }) => [look.item, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={title.trim()}
    >
      <AppIcon name={icon} size={look.iconSize} color={AppColor.primary} />
      <Text style={[look.title, styles.rowTitle]} numberOfLines={1}>
        {title}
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

export const DrawerHeader = observer(function DrawerHeader({ look }: { look: DrawerHeaderLook }) {
  return (
    <View style={styles.header}>
      {/* Clipped to its circle: the square logo's corners reach past it. */}
      <View style={[look.logoCircle, styles.circleClip]}>
        <Picture
          source={AppAssets.appLogo}
          style={look.logo}
          contentFit="contain"
          accessibilityLabel="App logo"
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
  const [offset] = useState(() => new Animated.Value(-DRAWER_WIDTH));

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
        {children}
      </Animated.View>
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
