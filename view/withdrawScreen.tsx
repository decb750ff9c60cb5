/*
 * Draws the withdrawal form over WithDrawController, which holds the typed points, the PIN, the
 * chosen method and the outcome of a request. The fields receive the controller's input objects
 * and the radio buttons report to selectMethod, so withdrawRequest takes no arguments from the
 * page. Observer redraws the form when the controller's observable values change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { AppColor } from '../constant/appColor';
import { spacing } from '../constant/spacing';
import { textSize } from '../constant/typography';
import { WithDrawController, withdrawChoiceLabel } from '../controller/withDrawController';
import { useController } from '../core/screenContext';
import { AppButton } from '../widgets/appButton';
import { KeyboardScrollView } from '../widgets/keyboardAvoider';
import { Loader } from '../widgets/loader';
import { RadioButton } from '../widgets/radioButton';
import { TextBoxField } from '../widgets/textBox';
import { UnansweredNotice } from '../widgets/unansweredNotice';
import { WalletPointsCard } from '../widgets/walletPointsCard';
import { t } from '../locale/language';

/** The "Withdraw" page of the withdrawal route. */
export const WithdrawScreen = observer(function WithdrawScreen() {
  // The form has no local copy of what is typed or chosen; a new field needs its input on the
  // controller, where withdrawRequest can reach it.
  const c = useController(WithDrawController);
  // Each radio button gets its own value together with the one shared selectedMethod, so the
  // selection lives in a single place and choice.key serves React only. The opening hours sit in a
  // nested Text whose leading space parts them from the bold label. The unanswered notice stands
  // directly above the submit button, and void drops the promise of withdrawRequest because
  // onPress uses no result.
  return (
    <Loader busy={c.busy}>
      <KeyboardScrollView style={styles.page} contentContainerStyle={styles.content}>
        <WalletPointsCard />
        <Text style={styles.timing}>
          <Text style={styles.timingLabel}>{t('withdraw.timing')}</Text>
          <Text style={styles.timingValue}>
            {` ${c.withdrawOpenTime} - ${c.withdrawCloseTime}`}
          </Text>
        </Text>
        <TextBoxField keyboardType="phone" input={c.points} hint={t('withdraw.pointsHint')} />
        <Text style={styles.heading}>{t('withdraw.chooseMethod')}</Text>
        {c.offeredChoices.map((choice) => (
          <RadioButton
            key={choice.key}
            value={choice.value}
            groupValue={c.selectedMethod}
            onChanged={c.selectMethod}
            label={withdrawChoiceLabel(choice)}
          />
        ))}
        <TextBoxField
          keyboardType="phone"
          input={c.pin}
          hint={t('withdraw.pinHint')}
          // Hidden, it is drawn on the number pad (the telephone keypad cannot mask its text); no
          // length limit, as the service's PIN may be longer than four.
          hideText
          // The security PIN stays out of every autofill service's reach.
          autofill="off"
        />
        {c.requestUnanswered && <UnansweredNotice message={t('withdraw.unanswered')} />}
        <AppButton label={t('withdraw.submit')} onPress={() => void c.withdrawRequest()} />
      </KeyboardScrollView>
    </Loader>
  );
});

/**
 * paddingBottom wins over the general padding for that one side, so the content has its own space
 * below the button; gap spaces the children, which need no margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.white },
  content: { padding: spacing.inset, gap: spacing.row, paddingBottom: spacing.xxl },
  timing: { textAlign: 'center', fontSize: textSize.md },
  timingLabel: { fontWeight: 'bold', color: AppColor.primary },
  timingValue: { color: AppColor.primary },
  heading: { fontSize: textSize.lg, fontWeight: '600', color: AppColor.black },
});
