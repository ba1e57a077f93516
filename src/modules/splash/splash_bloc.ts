import { Linking } from 'react-native';

import { Bloc, type Emitter, type Notice } from '../../core/bloc';
import { FallbackTexts } from '../../core/fallback_texts';
import { compareVersions } from '../../core/extension/date_extension';
import { allowedLink } from '../../core/helper/link_opener';
import type { ShareHelper } from '../../core/helper/share_helper';
import type { SetupResponse } from '../../models/setup_response';
import { Failed, failedNotice } from '../../repositories/attempt';
import type { SetupRepository } from '../../repositories/setup_repository';
import { installedVersion, readInstalledVersion } from '../../core/helper/installed_version';
import { InitSplashEvent, LaterSplashEvent, OfferRetrySplashEvent, type SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

/** Pause between reading the installed version and asking the API. */
export const SPLASH_PAUSE_MS = 2_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The store's own links (the Play Store app) besides https. */
const STORE_SCHEME = /^market:\/\/details\?/i;

/**
 * What the start screen's page does for its controller: go on, or ask for an update or a retry in a dialog
 * (the page answers "Later" and a dismissed failure with an event).
 */
export type SplashEffect =
  | Notice
  | { readonly type: 'go'; readonly route: '/intro' | '/main-layout' }
  | { readonly type: 'updateRequired'; readonly answer: SetupResponse }
  | { readonly type: 'updateAvailable'; readonly answer: SetupResponse }
  | { readonly type: 'failed'; readonly message: string };

/**
 * The start sequence: reads the installed version, pauses, asks the version check, then asks for an update
 * or goes on to the intro (no token stored) or the tab shell.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState, SplashEffect> {
  constructor(
    private readonly shareHelper: ShareHelper,
    private readonly setupRepository: Pick<SetupRepository, 'getSetup'>,
  ) {
    super(SplashState.init());
    // A run already under way makes a second start pointless.
    this.on(InitSplashEvent, (e, emit) => this._init(e, emit), 'droppable');
    this.on(LaterSplashEvent, () => this._next());
    this.on(OfferRetrySplashEvent, (_, emit) => emit(this.state.clone({ canRetry: true })));
  }

  private async _init(_: InitSplashEvent, emit: Emitter<SplashState>): Promise<void> {
    emit(this.state.clone({ canRetry: false }));
    await readInstalledVersion();
    await wait(SPLASH_PAUSE_MS);
    if (emit.isDone) return;
    const answer = await this.setupRepository.getSetup();
    if (emit.isDone) return;
    if (answer instanceof Failed) {
      this.tell(failedNotice(answer));
      this.tell({ type: 'failed', message: FallbackTexts.failure });
      return;
    }
    if (answer.code === 200) {
      if (this._isRequiredUpdate(answer)) this.tell({ type: 'updateRequired', answer });
      else if (this._isAvailableUpdate(answer)) this.tell({ type: 'updateAvailable', answer });
      else await this._next();
      return;
    }
    this.tell({ type: 'failed', message: answer.message ?? FallbackTexts.failure });
  }

  /** Goes on to the intro when no token is stored, otherwise to the tab shell. */
  private async _next(): Promise<void> {
    await this.shareHelper.ready;
    const token = this.shareHelper.getAuthToken();
    this.tell({ type: 'go', route: token === '' ? '/intro' : '/main-layout' });
  }

  /** The installed version is below the oldest one still allowed. */
  _isRequiredUpdate(answer: SetupResponse | undefined): boolean {
    return isBelow(answer?.data?.androidMinimumVersion);
  }

  /** The installed version is below the newest one. */
  _isAvailableUpdate(answer: SetupResponse | undefined): boolean {
    return isBelow(answer?.data?.androidCurrentVersion);
  }

  /** Opens the store link: https, or the store app's own scheme; any other link is left alone. */
  _lunchUrl(answer: SetupResponse | undefined): void {
    const link = answer?.data?.playstoreLink ?? '';
    const url = STORE_SCHEME.test(link) ? link : allowedLink(link);
    if (url === undefined) return;
    Linking.openURL(url).catch(() => undefined);
  }
}

function isBelow(version: string | undefined): boolean {
  if (version === undefined) return false;
  return compareVersions(installedVersion(), version) < 0;
}
