/**
 * A stand-in for a UPI app where none can be started (the web build): a sheet
 * over the paying page that says plainly that it is a simulator, shows what
 * would be paid, and lets the tester approve, decline, or leave the payment
 * pending at the bank (a UPI app's SUBMITTED). Its answer names the reference
 * it was given, as a UPI app's does.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import type {
  UpiApp,
  UpiOutcome,
  UpiRequest,
  UpiResult,
  UpiSimulatorHostComponent,
} from './upi.types';
import { t } from '../locale/language';

export interface SimulatedPayment {
  app: UpiApp;
  request: UpiRequest;
}

class UpiSimulator {
  pending: SimulatedPayment | null = null;
  private settle: ((result: UpiResult) => void) | null = null;

  constructor() {
    // The second type argument lets this map name the private settle, which would otherwise be a
    // type error. It is left unobserved because nothing drawn depends on it.
    makeObservable<UpiSimulator, 'settle'>(this, {
      pending: observableRef,
      settle: false,
      open: action,
      answer: action,
    });
  }

  /** Shows the sheet; resolves with the tester's answer. A sheet still open is declined first. */
  open(app: UpiApp, request: UpiRequest): Promise<UpiResult> {
    this.answer('failure');
    this.pending = { app, request };
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  answer(outcome: UpiOutcome): void {
    const settle = this.settle;
    const reference = this.pending?.request.reference ?? null;
    this.settle = null;
    this.pending = null;
    settle?.({ outcome, reference });
  }
}

/**
 * The code that opens a payment and the host that draws it meet only through this instance. A host
 * must be mounted for the sheet to appear.
 */
export const upiSimulator = new UpiSimulator();

function SheetButton({
  label,
  onPress,
  tone,
}: {
  label: string;
  onPress: () => void;
  tone: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: tone }]}
      onPress={onPress}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

export const UpiSimulatorHost = observer(function UpiSimulatorHost() {
  // A page that goes away with the sheet open must not leave its payment waiting for ever.
  useEffect(() => () => upiSimulator.answer('failure'), []);
  const pending = upiSimulator.pending;
  if (!pending) return null;
  const { app, request } = pending;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={t('upiSimulator.label')}
    >
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {t('upiSimulator.label')}
        </Text>
        <Text style={styles.warning}>{t('upiSimulator.warning')}</Text>
        <Text style={styles.line}>{t('upiSimulator.app', { app: app.name })}</Text>
        <Text style={styles.line}>
          {t('upiSimulator.payee', { name: request.payeeName, address: request.payeeAddress })}
        </Text>
        <Text style={styles.line}>
          {t('upiSimulator.amount', { amount: request.amount.trim() })}
        </Text>
        <Text style={styles.line}>
          {t('upiSimulator.reference', { reference: request.reference })}
        </Text>
        <View style={styles.buttons}>
          <SheetButton
            label={t('upiSimulator.decline')}
            tone={AppColor.red}
            onPress={() => upiSimulator.answer('failure')}
          />
          <SheetButton
            label={t('upiSimulator.pending')}
            tone={AppColor.primaryDark}
            onPress={() => upiSimulator.answer('submitted')}
          />
          <SheetButton
            label={t('upiSimulator.approve')}
            tone={AppColor.green}
            onPress={() => upiSimulator.answer('success')}
          />
        </View>
      </View>
    </View>
  );
}) satisfies UpiSimulatorHostComponent;

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColor.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppColor.nearBlack },
  warning: { fontSize: 15, fontWeight: '600', color: AppColor.error },
  line: { fontSize: 15, color: AppColor.black },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 8,
    marginTop: 12,
  },
  button: {
    minWidth: 100,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
  },
  buttonLabel: { color: AppColor.white, fontSize: 16, fontWeight: '600' },
});
