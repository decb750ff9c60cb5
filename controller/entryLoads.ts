/**
 * The dashboard's entry loads, sent as soon as a login is accepted: while the
 * session is still being stored and the dashboard's page drawn, their replies
 * are already on the way. The dashboard then takes them as its own first
 * banner and market loads, the same two requests in the same order it would
 * have sent them. Loads it does not take in the same session are dropped.
 */
import { AppConst } from '../constant/const';
import type { GetDashboardDataModel } from '../model/getDashboardDataModel';
import type { SliderModel } from '../model/sliderModel';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';

export interface EntryLoads {
  readonly slider: Promise<ApiResult<SliderModel>>;
  readonly dashboard: Promise<ApiResult<GetDashboardDataModel>>;
}

let started: (EntryLoads & { session: number }) | null = null;

/** Sends the banner load, then the market load, for the player whose session values are set. */
export function startEntryLoads(api = new apiService()): void {
  const slider = api.getSliderImg();
  const dashboard = api.getDashboardData({ userId: AppConst.userId });
  started = { slider, dashboard, session: AppConst.session };
}

/** The loads started for this session, once; without them the dashboard sends its own. */
export function takeEntryLoads(): EntryLoads | null {
  const loads = started;
  started = null;
  return loads?.session === AppConst.session ? loads : null;
}
