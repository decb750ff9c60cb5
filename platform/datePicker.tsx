// Loaded on the web: a sheet of our own over the page, since the browser has no date dialog to call.
import { makeAutoObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constant/appColor';
import type { DatePicker } from './datePicker.types';
import { t } from '../locale/language';

/**
 * The zeros keep text order equal to date order: "2024-03-09" sorts before "2024-03-12", while
 * "2024-3-9" would sort after "2024-3-12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day, as the date input reads and writes it. */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

const INPUT_STYLE = {
  fontSize: 16,
  padding: 10,
  borderRadius: 10,
  border: `2px solid ${AppColor.primary}`,
  color: AppColor.primary,
} as const;

/**
 * The limits are kept as day texts, so the same values serve the input's attributes and the
 * comparison in `valid`.
 */
interface Request {
  min: string;
  max: string;
  resolve: (day: Date | null) => void;
}

/**
 * Holds the one open request and the day typed so far. A request is open exactly while `request`
 * is not null, and `finish` is the one place that ends it.
 */
class DateSheet {
  request: Request | null = null;
  value = '';

  constructor() {
    // The request is replaced whole and not changed in place, so tracking its reference is enough.
    // autoBind lets `sheet.cancel` and `sheet.confirm` be passed as bare handlers without losing
    // `this`.
    makeAutoObservable(this, { request: observableRef }, { autoBind: true });
  }

  /** A day typed outside the limits or left incomplete cannot be confirmed. */
  get valid(): boolean {
    const r = this.request;
    // Both limits are included: with a maximum of "2024-03-12" that day passes and "2024-03-13"
    // does not. An empty value fails the pattern.
    return r !== null && DAY.test(this.value) && this.value >= r.min && this.value <= r.max;
  }

  open(initial: Date, min: Date, max: Date, resolve: Request['resolve']): void {
    // Ends an earlier request as dismissed before it is overwritten; otherwise its promise would
    // stay pending for good.
    this.finish(null);
    this.request = { min: dayText(min), max: dayText(max), resolve };
    // The initial day is not moved inside the limits; one outside them opens the sheet with "OK"
    // disabled.
    this.value = dayText(initial);
  }

  setValue(value: string): void {
    this.value = value;
  }

  confirm(): void {
    const m = DAY.exec(this.value);
    if (!this.valid || !m) return;
    // Built from its parts to get local midnight: "2023-12-31" becomes new Date(2023, 11, 31).
    // Giving the text to Date would read it as UTC, which is still 30 December in zones west of
    // it.
    this.finish(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  }

  cancel(): void {
    this.finish(null);
  }

  private finish(day: Date | null): void {
    const pending = this.request;
    // Cleared before resolving, so each request is answered once and a further call finds nothing
    // to resolve.
    this.request = null;
    pending?.resolve(day);
  }
}

/**
 * Shared by pickDate, which opens it, and PlatformHost, which draws it. Without a mounted host a
 * request shows nothing and waits until another one replaces it.
 */
const sheet = new DateSheet();

function SheetButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

export const { pickDate, PlatformHost } = {
  pickDate: ({ initial, min, max }) =>
    new Promise<Date | null>((resolve) => sheet.open(initial, min, max, resolve)),
  PlatformHost: observer(function PlatformHost() {
    // Reading the request inside the observer is what redraws the host when a sheet opens or
    // closes.
    const request = sheet.request;
    if (!request) return null;
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={sheet.cancel}
          accessibilityRole="button"
          accessibilityLabel={t('datePicker.close')}
        />
        <View style={styles.center} pointerEvents="box-none">
          <View
            style={styles.card}
            role="dialog"
            aria-modal
            accessibilityLabel={t('datePicker.choose')}
          >
            {createElement('input', {
              type: 'date',
              min: request.min,
              max: request.max,
              value: sheet.value,
              // Browsers report a partly filled date as "", which makes `valid` false and disables
              // "OK".
              onChange: (e: ChangeEvent<HTMLInputElement>) => sheet.setValue(e.target.value),
              'aria-label': t('datePicker.date'),
              style: INPUT_STYLE,
            })}
            <View style={styles.buttons}>
              <SheetButton label={t('common.cancel')} onPress={sheet.cancel} />
              <SheetButton label={t('common.ok')} onPress={sheet.confirm} disabled={!sheet.valid} />
            </View>
          </View>
        </View>
      </View>
    );
  }),
} satisfies DatePicker;

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: {
    backgroundColor: AppColor.white,
    borderRadius: 20,
    padding: 20,
    gap: 16,
    minWidth: 260,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    backgroundColor: AppColor.primary,
    borderRadius: 999,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  disabled: { opacity: 0.4 },
  buttonLabel: { color: AppColor.white, fontSize: 15, fontWeight: '600' },
});
