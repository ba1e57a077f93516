import { Bloc, type Emitter } from '../../core/bloc';
import { ChangePage, InitEvent, type IntroEvent } from './intro_event';
import { IntroState } from './intro_state';
import { PageController } from './page_controller';

/** Follows the intro carousel so the page dots mark the page shown. */
export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  /** Drives and reports the carousel's position. */
  readonly pageController = new PageController();
  /** The page the dots mark. */
  currentPage = 0;
  private stopListening?: () => void;

  constructor() {
    super(IntroState.init());
    this.on(InitEvent, () => {
      this._init();
    });
    this.on(ChangePage, (e, emit) => {
      this.changePage(e, emit);
    });
  }

  private _init(): void {
    this.listenPage();
  }

  /** Attaches the page listener, once per controller. */
  listenPage(): void {
    if (this.stopListening) return;
    this.stopListening = this.pageController.addListener(() => {
      const p = this.pageController.page;
      // Forward moves settle on the next page; a swipe back moves the dot once past half-way.
      if (Math.trunc(p) === this.currentPage) return;
      this.currentPage = Math.floor(p + 0.5);
      this.add(new ChangePage());
    });
  }

  changePage(_: ChangePage, emit: Emitter<IntroState>): void {
    emit(IntroState.init(this.currentPage));
  }

  protected override onClose(): void {
    this.stopListening?.();
    this.pageController.dispose();
  }
}
