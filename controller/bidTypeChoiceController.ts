/**
 * The bid type tiles of one game, for every market family: a tap asks the
 * game's status afresh, then refuses the type or opens the family's bid screen.
 */
import { makeAutoObservable } from 'mobx';

import { appDailoug } from '../core/dialogs';
import { t, type MessageKey } from '../locale/language';
import { navigator } from '../core/navigator';
import type { Controller } from '../core/registry';
import type { BidArgs, BidRoute, MarketArgs } from '../core/routes';
import type { CheckGameStatusModel } from '../model/checkGameStatusModel';
import { apiService } from '../service/apiService';
import type { ApiResult } from '../service/transport';
import { answered } from './reply';

export interface BidTypeTile {
  /** Shown nowhere but read out; also the bid screen's "gameType". */
  name: string;
  picture: number;
}

export interface BidTypeMenu {
  /** Tile order; a tile's position counted from 1 is the bid type id. */
  bidTypes: readonly BidTypeTile[];
  checkStatus(api: apiService, gameId: string): Promise<ApiResult<CheckGameStatusModel>>;
  bidRoute: BidRoute;
  /** The refusal of each bid type id that is only played while the open session runs. */
  openSessionOnly?: Readonly<Record<number, MessageKey>>;
}

const OPEN_SESSION_RUNNING = '1';

/** The tiles' controller class of one family, so that each family's route registers its own. */
export function bidTypeChoiceController(menu: BidTypeMenu) {
  return class implements Controller {
    readonly api = new apiService();
    busy = true;
    gameId = '';
    gameName = '';
    readonly bidTypeNames: readonly string[];
    readonly bidTypePictures: readonly number[];

    constructor(private readonly market: MarketArgs) {
      this.bidTypeNames = menu.bidTypes.map((t) => t.name);
      this.bidTypePictures = menu.bidTypes.map((t) => t.picture);
      makeAutoObservable<this, 'market'>(
        this,
        { api: false, bidTypeNames: false, bidTypePictures: false, market: false },
        { autoBind: true },
      );
    }

    onInit(): void {
      this.getData();
    }

    /** No service call on entry: the status is only worth asking at the moment of a tap. */
    getData(): void {
      this.gameId = this.market.gameId;
      this.gameName = this.market.gameName;
      this.busy = false;
    }

    /** A tile tap: the status is asked afresh every time, since a session may end meanwhile. */
    async checkGameStatus(id: number, name: string): Promise<void> {
      this.busy = true;
      const reply = answered(await menu.checkStatus(this.api, this.gameId));
      if (reply) {
        const status = String(reply.gameStatus);
        const refusal = menu.openSessionOnly?.[id];
        if (refusal !== undefined && status !== OPEN_SESSION_RUNNING) {
          appDailoug(t('bidType.sessionCompleted'), t(refusal));
        } else {
          const args: BidArgs = {
            gameType: name,
            id,
            gameId: this.gameId,
            gameName: this.gameName,
            gameStatus: status,
          };
          navigator.push(menu.bidRoute, args);
        }
      }
      this.busy = false;
    }
  };
}

export type BidTypeChoiceController = InstanceType<ReturnType<typeof bidTypeChoiceController>>;
