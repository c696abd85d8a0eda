// The app's one stack of routes: pages, dialogs and bottom sheets, drawn as layers over the home.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/ChangeNotifier';

/** How a route enters, sits and leaves. */
export type RoutePresentation =
  | {
      readonly kind: 'page';
      /** 'material' zooms and fades; 'hero' leaves the animation to a view transition. */
      readonly transition: 'material' | 'hero';
    }
  | {
      readonly kind: 'dialog';
      /**
       * 'animated' drops in with an overshoot; 'fade' is the plain dialog's fade; 'zoom' grows a
       * full-screen dialog from its centre while it fades in.
       */
      readonly transition: 'animated' | 'fade' | 'zoom';
      readonly barrierColor: string;
      /** Whether a tap on the barrier closes the dialog. */
      readonly barrierDismissible: boolean;
    }
  | {
      readonly kind: 'sheet';
      /** false limits the sheet to 9/16 of the screen's height. */
      readonly allowFullHeight: boolean;
      /** How the sheet's panel is drawn; the theme's sheet when absent. */
      readonly look?: SheetLook;
    };

/** The panel of a sheet that draws itself its own way. */
export interface SheetLook {
  /** A CSS colour; the theme's sheet colour when absent. */
  readonly background?: string;
  readonly topCornerRadius: number;
  /** Whether a drag handle strip sits above the content; without one the content offers the drag. */
  readonly dragHandle: boolean;
}

export interface RouteSpec {
  readonly presentation: RoutePresentation;
  readonly content: ReactNode;
}

export type RoutePhase = 'active' | 'exiting';

export interface RouteEntry extends RouteSpec {
  /** Increases with every push, so a higher id lies higher on the stack. */
  readonly id: number;
  readonly phase: RoutePhase;
}

/** Runs a change of the stack, inside a view transition where the platform has them. */
export type TransitionRunner = (update: () => void) => void;

/** Answers the back action instead of the route's own close; see `setBackHandler`. */
export type BackHandler = () => void;

const runAtOnce: TransitionRunner = (update) => update();

export class NavigatorStore extends ChangeNotifier {
  private stack: readonly RouteEntry[] = [];
  private nextId = 1;
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly backHandlers = new Map<number, BackHandler>();
  // Routes whose opening waits for what they need (a chunk, their first pictures).
  private routesOnTheirWay = 0;

  constructor(private readonly runHeroTransition: TransitionRunner = runAtOnce) {
    super();
  }

  /** Every route on the stack, lowest first, leaving ones included until their exit ends. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** The highest route that has not been closed, if any. */
  get topRoute(): RouteEntry | undefined {
    return this.stack.findLast((entry) => entry.phase === 'active');
  }

  /**
   * Whether a route covers the home or is on its way to (see `pushOnceReady`): work the home does
   * ahead gives way meanwhile, so that it does not slow the opening down.
   */
  get homeCovered(): boolean {
    return this.routesOnTheirWay > 0 || this.topRoute !== undefined;
  }

  /**
   * Pushes a route once what it needs is in: `push` gets `ready`'s value, and the route counts as
   * covering the home from the call on. Answers what `push` answers; fails, pushing nothing, when
   * `ready` fails.
   */
  async pushOnceReady<T, R>(ready: Promise<T>, push: (value: T) => Promise<R>): Promise<R> {
    const wasCovered = this.homeCovered;
    this.routesOnTheirWay++;
    if (!wasCovered) this.notifyListeners();
    try {
      return push(await ready);
    } finally {
      // Once the route is on the stack, so that the home never looks uncovered in between. A
      // pushed route has told its listeners itself, a hero route only inside its transition, so
      // only a wait that pushed nothing tells them.
      this.routesOnTheirWay--;
      if (!this.homeCovered) this.notifyListeners();
    }
  }

  /** Answers what the route is closed with; undefined when it is closed without a value. */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const entry: RouteEntry = { ...spec, id: this.nextId++, phase: 'active' };
    const result = new Promise<T | undefined>((resolve) =>
      this.results.set(entry.id, resolve as (value: unknown) => void),
    );
    this.change(entry, () => (this.stack = [...this.stack, entry]));
    return result;
  }

  pushPage<T = unknown>(content: ReactNode, options: { hero?: boolean } = {}): Promise<T | undefined> {
    return this.push<T>({
      presentation: { kind: 'page', transition: options.hero ? 'hero' : 'material' },
      content,
    });
  }

  /** Closes the top route with the value. */
  pop(value?: unknown): void {
    const top = this.topRoute;
    if (top) this.close(top.id, value);
  }

  /**
   * Closes the route, wherever it lies: its push answers the value at once, and it leaves the
   * screen with its exit animation. Closing a route that is already closed does nothing.
   */
  close(id: number, value?: unknown): void {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (!entry || entry.phase !== 'active') return;
    this.backHandlers.delete(id);
    this.change(entry, () => {
      const leavesAtOnce = entry.presentation.kind === 'page' && entry.presentation.transition === 'hero';
      this.stack = leavesAtOnce
        ? this.stack.filter((candidate) => candidate !== entry)
        : this.stack.map((candidate) => (candidate === entry ? { ...entry, phase: 'exiting' } : candidate));
    });
    const resolve = this.results.get(id);
    this.results.delete(id);
    resolve?.(value);
  }

  /** The route's exit animation has ended: it leaves the stack. */
  finishExit(id: number): void {
    const next = this.stack.filter((entry) => !(entry.id === id && entry.phase === 'exiting'));
    if (next.length === this.stack.length) return;
    this.stack = next;
    this.notifyListeners();
  }

  /**
   * The back action (browser history, the device's back button, a barrier tap, a drag down):
   * the top route's back handler when it has one, else the top route closes. Answers false when
   * no route is open, so the platform can do its own default.
   */
  handleBack(): boolean {
    const top = this.topRoute;
    if (!top) return false;
    const handler = this.backHandlers.get(top.id);
    if (handler) handler();
    else this.close(top.id);
    return true;
  }

  /** While set, the back action on this route calls the handler instead of closing the route. */
  setBackHandler(id: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  // The stack changes at once, so that later calls see it; with a hero transition the views
  // follow inside the transition, which captures the screen as it was first.
  private change(entry: RouteEntry, update: () => void): void {
    update();
    if (entry.presentation.kind === 'page' && entry.presentation.transition === 'hero') {
      this.runHeroTransition(() => this.notifyListeners());
    } else {
      this.notifyListeners();
    }
  }
}
