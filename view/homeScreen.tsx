/*
 * Draws the home page: a banner carousel, dashboard shortcuts and the list of markets, with a
 * drawer beside them. Data comes from HomeController, whose marketList becomes one card per
 * market; getResult fills in the result, and openMarket and openChart receive the market that was
 * tapped. Reloading goes through c.getdashboard, started by a pull on the list or, in a browser,
 * by a visible button. The screen's own state is just whether the drawer is open, which the back
 * handler also reads.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { BrandTexts } from '../constant/brand';
import { AppConst } from '../constant/const';
import { spacing } from '../constant/spacing';
import { HomeController } from '../controller/homeController';
import { navigator } from '../core/navigator';
import { useBackHandler, useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { BottomSpace } from '../widgets/bottomInset';
import { CarouselSliderImg } from '../widgets/carouselSlider';
import { DashboardCard } from '../widgets/dashboardCard';
import { AppDrawer } from '../widgets/drawer';
import { IconButton } from '../widgets/iconButton';
import { Loader } from '../widgets/loader';
import { WalletButton } from '../widgets/walletButton';
import { MarketCard } from '../widgets/marketCard';
import { t } from '../locale/language';

/** react-native-web draws no RefreshControl, so the browser gets a visible control instead. */
function WebRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.webRefresh}>
      <IconButton
        name="refresh"
        label={t('home.refresh')}
        color={AppColor.primary}
        onPress={onRefresh}
      />
    </View>
  );
}

export const HomeScreen = observer(function HomeScreen() {
  const c = useController(HomeController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept stable across renders, so the drawer is not handed a new onClose each time an observable
  // changes.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // An open drawer is what the system back action closes first.
  useBackHandler(
    useCallback(() => {
      // drawerOpen has to be among the dependencies: a callback that kept its first value, false,
      // would ask about leaving the app while the drawer was open.
      if (drawerOpen) setDrawerOpen(false);
      else c.showExitDailoug();
    }, [drawerOpen, c]),
  );

  // The pull control's refreshing is fixed at false, so it never shows progress of its own; c.busy
  // feeds the Loader instead. The async calls are started with void and not awaited, so a
  // rejection is not handled here and the controller must deal with its failures. Market keys join
  // gameId with the position, so a repeated id still gives distinct keys, such as 7:0 and 7:3.
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar
          title={BrandTexts.appName}
          leading={
            <IconButton
              name="menu"
              label={t('home.openMenu')}
              color={AppColor.white}
              onPress={() => setDrawerOpen(true)}
            />
          }
          trailing={
            <WalletButton
              balance={AppConst.walletAmt === '' ? '0' : AppConst.walletAmt}
              testID="appbar-balance"
            />
          }
        />
        <CarouselSliderImg
          items={c.bannerList}
          currentIndex={c.currentIndex}
          onPageChanged={c.setCurrentIndex}
        />
        <DashboardCard
          onAddPoints={() => navigator.push('/addpoints')}
          onWhatsApp={() => void c.openWhatsapp()}
          onGaliDesawar={() => navigator.push('/galidesawergame')}
          onStarline={() => navigator.push('/starlinegame')}
        />
        {Platform.OS === 'web' && <WebRefresh onRefresh={() => void c.getdashboard()} />}
        {/* A few dozen markets at most: drawn at once, with nothing to measure row by row. */}
        <ScrollView
          style={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void c.getdashboard()}
              colors={[AppColor.primary]}
            />
          }
        >
          {c.marketList.map((m, i) => (
            <MarketCard
              key={`${m.gameId}:${i}`}
              market={m}
              result={c.getResult(m)}
              onOpen={() => c.openMarket(m)}
              onChart={() => c.openChart(m)}
            />
          ))}
          <BottomSpace />
        </ScrollView>
        <AppDrawer open={drawerOpen} onClose={closeDrawer} />
      </View>
    </Loader>
  );
});

/**
 * The negative margins on webRefresh draw the neighbouring blocks closer, so the extra browser row
 * takes up less height than the button itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  list: { flex: 1 },
  webRefresh: {
    alignItems: 'flex-end',
    marginHorizontal: spacing.sm,
    marginTop: -spacing.xxs,
    marginBottom: -spacing.sm,
  },
});
