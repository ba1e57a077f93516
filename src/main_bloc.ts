import { Bloc, type Emitter } from './core/bloc';
import type { ShareHelper } from './core/helper/share_helper';
import { ChangeThemeEvent, ConnectivityChangeEvent, InitMainEvent, type MainEvent } from './main_event';
import { MainState } from './main_state';
import { applyStatusBarStyle } from './platform/status_bar';

/** Holds the theme choice and the last connectivity report; keeps the status bar in step with the theme. */
export class MainBloc extends Bloc<MainEvent, MainState> {
  constructor(private readonly shareHelper: ShareHelper) {
    super(MainState.init());
    this.on(InitMainEvent, (e, emit) => this._init(e, emit));
    this.on(ChangeThemeEvent, (e, emit) => {
      this._changeTheme(e, emit);
    });
    this.on(ConnectivityChangeEvent, (e, emit) => {
      this._connectivityChange(e, emit);
    });
  }

  private async _init(_: InitMainEvent, emit: Emitter<MainState>): Promise<void> {
    // The registry's instance may still be loading the store.
    await this.shareHelper.ready;
    emit(this.state.clone({ isDark: this.shareHelper.getTheme() }));
    this.applyStatusBar();
  }

  private _changeTheme(event: ChangeThemeEvent, emit: Emitter<MainState>): void {
    emit(this.state.clone({ isDark: event.isDark }));
    this.shareHelper.setTheme(event.isDark);
    this.applyStatusBar();
  }

  private _connectivityChange(event: ConnectivityChangeEvent, emit: Emitter<MainState>): void {
    emit(this.state.clone({ isConnectivity: event.isConnectivity }));
  }

  // Light icons over the dark theme, dark icons otherwise.
  private applyStatusBar(): void {
    applyStatusBarStyle(this.state.isDark === true ? 'light' : 'dark');
  }
}
