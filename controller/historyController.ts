import { makeAutoObservable } from 'mobx';

import { AppConst } from '../constant/const';
import { appDailoug, showServiceError } from '../core/dialogs';
import type { Controller } from '../core/registry';
import { RouteArgs } from '../core/routeArgs';
import type { BidHistory } from '../model/bidHistoryModel';
import type { WinHistory } from '../model/winHistoryModel';
import { pickDate } from '../platform/datePicker';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import { TextInput } from '../utils/textInput';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the player's own calendar day, not of the UTC one. */
export const formatDate = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first day the service keeps history for. */
const firstSelectableDay = () => new Date(2001, 0, 1);

/** The player's bids or wins of the main markets between two dates. */
export class HistoryController implements Controller {
  readonly api = new apiService();
  readonly fromDate = new TextInput();
  readonly toDate = new TextInput();
  readonly openedAt = new Date();
  bidList: BidHistory[] = [];
  winList: WinHistory[] = [];
  listBusy = false;
  kind = '';
  busy = true;

  constructor(readonly routeArgs: RouteArgs = RouteArgs.none) {
    makeAutoObservable(this, { api: false, routeArgs: false, openedAt: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getData();
  }

  get isBid(): boolean {
    return this.kind === 'Bid';
  }

  async getData(): Promise<void> {
    const today = formatDate(new Date());
    this.fromDate.setText(today);
    this.toDate.setText(today);
    this.kind = this.routeArgs.value();
    await this.load();
  }

  /** "Get Data": reloads the list for the dates in the fields. */
  async reload(): Promise<void> {
    this.listBusy = true;
    await this.load();
  }

  private load(): Promise<void> {
    return this.isBid ? this.getBidHistory() : this.getWinHistory();
  }

  async getBidHistory(): Promise<void> {
    this.bidList = [];
    const reply = await this.api.getBidHistoryData({
      userId: AppConst.userId,
      from: this.fromDate.text,
      to: this.toDate.text,
    });
    if (isError(reply)) showServiceError();
    else if (reply.status) this.bidList.push(...reply.bidData);
    else appDailoug('Unable to load Data', reply.msg);
    this.listBusy = false;
    this.busy = false;
  }

  async getWinHistory(): Promise<void> {
    this.winList = [];
    const reply = await this.api.getWinHistoryData({
      userId: AppConst.userId,
      from: this.fromDate.text,
      to: this.toDate.text,
    });
    if (isError(reply)) showServiceError();
    else if (reply.status) this.winList.push(...reply.winData);
    else appDailoug('Unable to load Data', reply.msg);
    this.listBusy = false;
    this.busy = false;
  }

  async selectDate(isTo: boolean): Promise<void> {
    const picked = await pickDate({
      initial: this.openedAt,
      min: firstSelectableDay(),
      max: new Date(),
    });
    if (picked) (isTo ? this.toDate : this.fromDate).setText(formatDate(picked));
  }
}
