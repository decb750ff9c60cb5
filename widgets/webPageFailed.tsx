/** What a screen shows when its web page could not be opened: why, and a way back. */
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { navigator } from '../core/navigator';
import { AppButton } from './appButton';
import { t } from '../locale/language';

export function WebPageFailed() {
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="alert">
        {t('webPage.failed')}
      </Text>
      <AppButton label={t('webPage.goBack')} onPress={() => navigator.back()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.block,
    backgroundColor: AppColor.white,
  },
  message: {
    color: AppColor.black,
    fontSize: textSize.lg,
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
});
