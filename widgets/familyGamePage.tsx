/**
 * The home page of a single-draw family: the wallet, the family's rates, four
 * shortcuts and today's games with their results and states.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppAssets } from '../constant/assets';
import { AppColor } from '../constant/appColor';
import { AppConst } from '../constant/const';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { radius } from '../constant/shape';
import { sizes } from '../constant/sizes';
import type { FamilyGameController } from '../controller/familyGameController';
import type { StartLineGame } from '../model/starlineGameModel';
import { gameState } from '../utils/familyGames';
import { AppBar } from './appBar';
import { BottomSpace } from './bottomInset';
import { AppIcon } from './icon';
import { IconButton } from './iconButton';
import { Loader } from './loader';
import { RowList } from './rowList';
import { SvgPicture } from './svgPicture';
import { WalletButton } from './walletButton';
import { gameWord } from '../locale/gameWords';
import { t } from '../locale/language';

/**
 * An observer of its own: the page hands over only the controller, so a change of the rates
 * redraws this panel and not the whole page. The rows are keyed by label, which must therefore be
 * unique within a family. With no rows the heading stands alone.
 */
const RatesPanel = observer(function RatesPanel({ c }: { c: FamilyGameController }) {
  return (
    <View style={styles.rates} testID="rates">
      <Text style={styles.ratesHeading}>{gameWord(c.ratesHeading)}</Text>
      {c.rateRows.map((row) => (
        <View key={row.label} style={styles.rateRow}>
          <Text style={styles.rateLabel}>{gameWord(row.label)}</Text>
          <Text style={styles.rateValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The caption is both the visible text and the button's accessible name, so a screen reader and a
 * test find the button by the same words.
 */
function Shortcut({
  caption,
  icon,
  onPress,
}: {
  caption: string;
  /**
   * A finished element, already sized and coloured; the shortcut only centres it in its square.
   */
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.shortcut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <View style={styles.square}>{icon}</View>
      <Text style={styles.shortcutCaption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Three of the handlers are passed on as they are, detached from `c`, so the controller has to
 * keep them bound to itself. `openWhatsapp` is called through an arrow and its result is dropped,
 * so a failure has to be dealt with inside the controller.
 */
function Shortcuts({ c }: { c: FamilyGameController }) {
  const icon = (name: 'bar-chart' | 'sort' | 'star') => (
    <AppIcon name={name} size={sizes.icon.xl} color={AppColor.white} />
  );
  return (
    <View style={styles.shortcuts}>
      <Shortcut caption={t('family.chart')} icon={icon('bar-chart')} onPress={c.openChart} />
      <Shortcut
        caption={t('dashboard.whatsapp')}
        icon={<AppIcon name="whatsapp" size={sizes.icon.xl} color={AppColor.white} />}
        onPress={() => void c.openWhatsapp()}
      />
      <Shortcut caption={t('family.bidHistory')} icon={icon('sort')} onPress={c.openBidHistory} />
      <Shortcut caption={t('family.winHistory')} icon={icon('star')} onPress={c.openWinHistory} />
    </View>
  );
}

/**
 * One game as a card that can be pressed as a whole. It takes presses in every state; what a press
 * on a closed game does is left to `onPress`. As an observer it follows changes to its own game,
 * even though the list draws it outside the page's own render.
 */
const GameCard = observer(function GameCard({
  game,
  result,
  height,
  onPress,
}: {
  game: StartLineGame;
  /**
   * Already written out by the controller, since the families join their results differently:
   * "156-2" in Starline, "47" in Gali Desawar.
   */
  result: string;
  /**
   * A minimum and not a fixed height, so that a card can grow when large text needs more room.
   */
  height: number;
  onPress: () => void;
}) {
  // The status word and the play caption are compared as fixed English values and then translated
  // for display, so they must not be translated in `gameState`. Any word but "Running" and any
  // caption but "PLAY" is shown as closed. The two are independent: a game with status 0 reads
  // closed in its status line and still has "PLAY" under the picture, both in the open colours.
  const state = gameState(game.msgStatus);
  return (
    <Pressable
      style={[styles.card, { minHeight: height }]}
      onPress={onPress}
      testID={`game-${game.gameId}`}
    >
      <View style={styles.cardText}>
        <Text style={styles.gameName}>{game.gameName}</Text>
        <Text style={styles.result}>{result}</Text>
        <Text style={styles.line}>{t('family.openTime', { time: game.openTime })}</Text>
        <Text style={styles.line}>
          {t('market.status')}
          <Text style={[styles.state, { color: state.wordColour }]}>
            {state.word === 'Running' ? t('market.running') : t('market.closed')}
          </Text>
        </Text>
      </View>
      <View style={styles.play}>
        <SvgPicture
          source={AppAssets.playSvg}
          height={sizes.icon.play}
          width={sizes.icon.play}
          color={state.playColour}
        />
        <Text style={[styles.playCaption, { color: state.playColour }]}>
          {state.playCaption === 'PLAY' ? t('market.play') : t('market.closed')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Only the list scrolls; the app bar, the rates and the shortcuts stay in place above it. Pulling
 * the list down and the browser's refresh button both call `getGameList`. `refreshing` stays false
 * because progress is shown by the `Loader` round the page, through `c.busy`. The list gets a copy
 * of the games: making it reads the whole observable array during this render, so a change to the
 * array redraws the page and gives the list a new array to compare. The index in the key keeps
 * rows apart if a game id comes twice: "5:0" and "5:1".
 */
export const FamilyGamePage = observer(function FamilyGamePage({
  c,
  cardHeight,
}: {
  c: FamilyGameController;
  /**
   * Passed down to each card as its minimum height.
   */
  cardHeight: number;
}) {
  return (
    <Loader busy={c.busy}>
      <View style={styles.page}>
        <AppBar
          title={gameWord(c.title)}
          back
          trailing={<WalletButton balance={AppConst.walletAmt} />}
        />
        <RatesPanel c={c} />
        <Shortcuts c={c} />
        {/* react-native-web draws no RefreshControl, so the browser gets a visible control. */}
        {Platform.OS === 'web' && (
          <View style={styles.webRefresh}>
            <IconButton
              name="refresh"
              label={t('family.refresh')}
              color={AppColor.primary}
              onPress={() => void c.getGameList()}
            />
          </View>
        )}
        <RowList
          style={styles.list}
          data={c.games.slice()}
          keyExtractor={(g, i) => `${g.gameId}:${i}`}
          ListFooterComponent={BottomSpace}
          renderItem={({ item }) => (
            <GameCard
              game={item}
              result={c.gameResult(item)}
              height={cardHeight}
              onPress={() => c.openGame(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void c.getGameList()}
              colors={[AppColor.primary]}
            />
          }
        />
      </View>
    </Loader>
  );
});

/**
 * `list` takes the height that the fixed parts leave over. A shortcut may fill at most half the
 * row, so with large text the four wrap onto further lines and do not squeeze each other. The
 * negative margin of `webRefresh` draws the list up towards the button, so that the extra control
 * costs the browser less height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  rates: {
    margin: spacing.sm,
    padding: spacing.inset,
    borderRadius: radius.lg,
    backgroundColor: AppColor.primaryLight,
    gap: spacing.xxs,
  },
  ratesHeading: {
    textAlign: 'center',
    fontSize: textSize.xl,
    fontWeight: '700',
    color: AppColor.primary,
    marginBottom: spacing.xxs,
  },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rateLabel: { fontSize: textSize.sm, color: AppColor.black },
  rateValue: { fontSize: textSize.sm, fontWeight: '600', color: AppColor.black },
  shortcuts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.md,
    justifyContent: 'space-around',
    marginHorizontal: spacing.sm,
  },
  shortcut: { alignItems: 'center', minWidth: sizes.shortcutCell, maxWidth: '50%' },
  square: {
    width: sizes.shortcut,
    height: sizes.shortcut,
    borderRadius: radius.lg,
    backgroundColor: AppColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortcutCaption: {
    marginTop: spacing.xxs,
    fontSize: textSize.xxs,
    color: AppColor.black,
    textAlign: 'center',
  },
  webRefresh: { alignItems: 'flex-end', marginHorizontal: spacing.sm, marginBottom: -spacing.sm },
  list: { flex: 1, marginTop: spacing.snug },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.cardColor,
    borderRadius: radius.lg,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xxs,
    paddingHorizontal: spacing.row,
  },
  cardText: { flex: 1 },
  gameName: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.primary },
  result: { fontSize: textSize.lg, fontWeight: '700', color: AppColor.black, letterSpacing: 1 },
  line: { fontSize: textSize.xxs, color: AppColor.nearBlack },
  state: { fontWeight: '700' },
  // Wider with large text, so that its caption never runs into the times.
  play: { minWidth: sizes.cardSide, alignItems: 'center' },
  playCaption: { marginTop: spacing.xxxs, fontSize: textSize.xxs, fontWeight: '700' },
});
