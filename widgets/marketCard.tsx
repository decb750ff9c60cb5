/** One main market on the dashboard: chart, times and result, status and play. */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import type { GameList } from '../model/getDashboardDataModel';
import { SvgPicture } from './svgPicture';
import { t } from '../locale/language';

/**
 * Two press areas are nested here. A touch goes to the innermost one, so a tap on the chart column
 * runs onChart alone, while a tap anywhere else on the card, the play column included, runs
 * onOpen. The play column is a plain view without a handler of its own. As an observer, the card
 * redraws when an observable field it has read changes.
 */
export const MarketCard = observer(function MarketCard({
  market,
  result,
  onOpen,
  onChart,
}: {
  market: GameList;
  /**
   * Drawn exactly as given, so a placeholder for a result that is not out yet has to be in the
   * string already.
   */
  result: string;
  /**
   * Runs for a closed market too, since the card is not disabled by its status; a handler that
   * treats the two differently has to look at the status itself.
   */
  onOpen: () => void;
  onChart: () => void;
}) {
  const closed = market.msgStatus === 2;
  // Shared by the status word, the play icon and the play caption, so their colours cannot
  // disagree. A msgStatus of 1 gives green with the running and play texts; 2 gives red with the
  // closed text in both places.
  const statusColour = closed ? AppColor.red : AppColor.green;
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`market-${market.gameId}`}>
      <Pressable
        style={styles.side}
        onPress={onChart}
        accessibilityRole="button"
        accessibilityLabel={t('market.chart')}
      >
        <SvgPicture source={AppAssets.chartSvg} size={sizes.icon.chart} color={AppColor.primary} />
        <Text style={styles.sideCaption}>{t('market.chartCaption')}</Text>
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name}>{market.gameName}</Text>
        <Text style={styles.result}>{result}</Text>
        <Text style={styles.times}>
          {t('market.openTime', { time: market.openTime })}
          {'   '}
          {t('market.closeTime', { time: market.closeTime })}
        </Text>
        <Text style={styles.status}>
          {t('market.status')}
          <Text style={{ color: statusColour, fontWeight: '700' }}>
            {market.msgStatus === 1 ? t('market.running') : t('market.closed')}
          </Text>
        </Text>
      </View>
      <View style={styles.side}>
        <SvgPicture source={AppAssets.playSvg} size={sizes.icon.chart} color={statusColour} />
        <Text style={[styles.sideCaption, { color: statusColour }]}>
          {closed ? t('market.closed') : t('market.play')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The middle column takes the width the two sides leave. Both sides have the same minimum width,
 * so the middle stays centred on the card until a caption outgrows that minimum.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.cardColor,
    borderRadius: radius.lg,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xxs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.snug,
  },
  // Wider with large text, so that its caption never runs into the times.
  side: { minWidth: sizes.cardSide, alignItems: 'center' },
  sideCaption: {
    marginTop: spacing.xxs,
    fontSize: textSize.xxs,
    fontWeight: '700',
    color: AppColor.primary,
  },
  middle: { flex: 1, alignItems: 'center' },
  name: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.black },
  result: {
    fontSize: textSize.xl,
    fontWeight: '700',
    color: AppColor.primary,
    letterSpacing: 1,
    marginVertical: spacing.xxxs,
  },
  times: { fontSize: textSize.xxs, color: AppColor.nearBlack },
  status: { fontSize: textSize.xxs, color: AppColor.nearBlack, marginTop: spacing.xxxs },
});
