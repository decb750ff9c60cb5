/*
 * Presents the playing instructions under the logo and a welcome heading, with a button that
 * starts a video. The instruction text comes from c.content and the heading is a translated phrase
 * with the brand name put in, so neither is written here. The button leaves everything about the
 * video to the controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { brand } from '../constant/brand';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { HowToPlayController } from '../controller/howToPlayController';
import { useController } from '../core/screenContext';
import { AppBar } from '../widgets/appBar';
import { AppButton } from '../widgets/appButton';
import { AppLogo } from '../widgets/appLogo';
import { BottomSpace } from '../widgets/bottomInset';
import { Gap } from '../widgets/formPage';
import { Loader } from '../widgets/loader';
import { t } from '../locale/language';

export const HowToPlayScreen = observer(function HowToPlayScreen() {
  // watchVideo is started with void and not awaited, so the page neither waits for the video nor
  // catches a failure; the controller has to handle both.
  const c = useController(HowToPlayController);
  return (
    <Loader busy={c.busy}>
      {/* No refresh icon: a control that does nothing only misleads. */}
      <AppBar title={t('howToPlay.title')} back />
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        <Gap size={spacing.xl} />
        <Text style={styles.heading}>{t('howToPlay.welcome', { brand: brand.name })}</Text>
        <Text style={styles.content}>{c.content}</Text>
        <Gap size={spacing.xl} />
        <AppButton label={t('howToPlay.watchVideo')} onPress={() => void c.watchVideo()} />
        <Gap size={spacing.xl} />
        <BottomSpace />
      </ScrollView>
    </Loader>
  );
});

/**
 * Centring sits on the logo's own wrapper rather than on column, which leaves the heading and the
 * text stretched across the page and aligned left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  column: { paddingHorizontal: spacing.md },
  logo: { alignItems: 'center' },
  heading: {
    padding: spacing.md,
    textAlign: 'left',
    fontSize: textSize.heading,
    fontWeight: '700',
    color: AppColor.primary,
  },
  content: {
    padding: spacing.md,
    textAlign: 'left',
    fontSize: textSize.xxl,
    fontWeight: '500',
    color: AppColor.primary,
  },
});
