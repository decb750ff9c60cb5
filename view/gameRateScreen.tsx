/*
 * Lists the game rates held by the controller, one card per row, or a no-data picture when there
 * are none. The row count decides both what is drawn and how the scroll content is aligned.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { GameRateController } from '../controller/gameRateController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { BottomSpace } from '../widgets/bottomInset';
import { GameRateCard } from '../widgets/gameRateCard';
import { Loader } from '../widgets/loader';
import { NoData } from '../widgets/noData';
import { t } from '../locale/language';

export const GameRateScreen = observer(function GameRateScreen() {
  const c = useController(GameRateController);
  // Row titles serve as React keys, so two rows with the same title would clash and could be
  // updated wrongly.
  const rows = c.rows;
  return (
    <Loader busy={c.busy}>
      <AppBar title={t('gameRate.title')} back />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, rows.length === 0 && styles.centred]}
      >
        {rows.length === 0 ? (
          <NoData />
        ) : (
          rows.map((row) => <GameRateCard key={row.title} title={row.title} value={row.value} />)
        )}
        <BottomSpace />
      </ScrollView>
    </Loader>
  );
});

/**
 * flexGrow lets short content fill the viewport; without it, centred would have no spare height in
 * which to centre the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { flexGrow: 1, paddingVertical: spacing.md },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
