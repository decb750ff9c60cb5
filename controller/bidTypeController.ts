import { makeAutoObservable } from 'mobx';

import { AppAssets } from '../constant/assets';
import { appDailoug, showServiceError } from '../core/dialogs';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import { RouteArgs } from '../core/routeArgs';
import { apiService } from '../service/apiService';
import { isError } from '../service/transport';
import type { BidRouteArgs } from '../utils/bidRules';

/** The refusal of each bid type that can only be played while the open session runs. */
const OPEN_SESSION_ONLY: Readonly<Record<number, string>> = {
  2: "Open session is completed. You can't place bid on Jodi Digit",
  6: "Open session is completed. You can't place bid on Half Sangam",
  7: "Open session is completed. You can't place bid on Full Sangam",
};

const OPEN_SESSION_RUNNING = '1';

export class BidTypeController implements Controller {
  readonly api = new apiService();
  busy = true;
  gameId = '';
  gameName = '';
  /** Tile order; a tile's position counted from 1 is the bid type id. */
  readonly bidTypeNames = [
    'Single Digit',
    'Jodi Digit',
    'Single Pana',
    'Double Pana',
    'Triple Pana',
    'Sangam Half',
    'Sangam Full',
  ] as const;
  readonly bidTypePictures = [
    AppAssets.singleDigit,
    AppAssets.jodiDigit,
    AppAssets.singlePana,
    AppAssets.doublePana,
    AppAssets.triplePana,
    AppAssets.halfSangam,
    AppAssets.fullSangam,
  ] as const;

  constructor(readonly routeArgs: RouteArgs = RouteArgs.none) {
    makeAutoObservable(
      this,
      { api: false, routeArgs: false, bidTypeNames: false, bidTypePictures: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.gameId = this.routeArgs.text('gameId');
    this.gameName = this.routeArgs.text('gameName');
    this.busy = false;
  }

  /** A tile tap: the status is asked afresh every time, since the open session may end meanwhile. */
  async checkGameStatus(id: number, name: string): Promise<void> {
    this.busy = true;
    const reply = await this.api.checkGameStatus({ gameId: this.gameId });
    if (isError(reply)) {
      showServiceError();
    } else {
      const status = String(reply.gameStatus);
      const refusal = OPEN_SESSION_ONLY[id];
      if (refusal !== undefined && status !== OPEN_SESSION_RUNNING) {
        appDailoug('Session Completed', refusal);
      } else {
        const args: BidRouteArgs = {
          gameType: name,
          id,
          gameId: this.gameId,
          gameName: this.gameName,
          gameStatus: status,
        };
        navigator.push('/bid', args);
      }
    }
    this.busy = false;
  }
}
