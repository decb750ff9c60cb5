/**
 * The dashboard's entry loads, sent as soon as a login is accepted: while the
 * session is still being stored, their replies are already on the way. The
 * dashboard then takes them as its own first banner and market loads, the
 * same two requests in the same order it would have sent them. Loads it does
 * not take in the same session are dropped.
 */
import { AppConst } from '../constant/const';
import type { GetDashboardDataModel } from '../model/getDashboardDataModel';
import type { SliderModel } from '../model/sliderModel';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';

/** A load on the way, and its reply once that is in. */
export interface SentLoad<T> {
  readonly reply: Promise<ApiResult<T>>;
  readonly settled?: ApiResult<T>;
}

export interface EntryLoads {
  readonly slider: SentLoad<SliderModel>;
  readonly dashboard: SentLoad<GetDashboardDataModel>;
}

/** How long an accepted login waits for the entry loads' replies before the dashboard opens. */
export const ENTRY_WAIT_MS = 300;

let started: (EntryLoads & { session: number }) | null = null;

function sent<T>(reply: Promise<ApiResult<T>>): SentLoad<T> {
  const load: { reply: Promise<ApiResult<T>>; settled?: ApiResult<T> } = { reply };
  void reply.then((r) => (load.settled = r));
  return load;
}

/** Sends the banner load, then the market load, for the player whose session values are set. */
export function startEntryLoads(api = new apiService()): void {
  const slider = sent(api.getSliderImg());
  const dashboard = sent(api.getDashboardData({ userId: AppConst.userId }));
  started = { slider, dashboard, session: AppConst.session };
}

/**
 * Resolves once both replies are in, or after `ms` at most. Opened once they
 * are in, the dashboard draws its markets in its first drawing; opened
 * before, it would be drawn twice, and the first drawing would hold up the
 * reading of the replies.
 */
export function entryLoadsIn(ms = ENTRY_WAIT_MS): Promise<unknown> {
  return Promise.race([
    started && Promise.all([started.slider.reply, started.dashboard.reply]),
    new Promise((resolve) => setTimeout(resolve, ms)),
  ]);
}

/** The loads started for this session, once; without them the dashboard sends its own. */
export function takeEntryLoads(): EntryLoads | null {
  const loads = started;
  started = null;
  return loads?.session === AppConst.session ? loads : null;
}
