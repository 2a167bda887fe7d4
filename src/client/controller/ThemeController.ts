import type { Widget } from '../../tools/client/ui/kit/Widget';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { UncaughtFailures } from '../../tools/shared/failure/UncaughtFailures';
import { ThemeChangedEvent } from '../event/ThemeChangedEvent';
import type { AppVersionStorage } from '../storage/AppVersionStorage';
import { ThemeStorage } from '../storage/ThemeStorage';
import { BlackTheme } from './BlackTheme';
import type { Theme } from './Theme';
import { ThemeCss } from './ThemeCss';
import { WhiteTheme } from './WhiteTheme';

/** The theme taken for a name that names no theme. */
const FALLBACK_THEME = 'white';
/** How long the list of registered widgets grows at least before it is cleared of lost ones. */
const MIN_PRUNE_LENGTH = 64;

/**
 * The colour theme in force: its class on the page body and on every registered widget, its name
 * stored under "theme" at every start and change, and `ThemeChangedEvent` when announced.
 */
export class ThemeController {
  private readonly themeStorage = new ThemeStorage();
  private readonly themeMap: ReadonlyMap<string, Theme> = new Map<string, Theme>([
    ['white', new WhiteTheme()],
    ['black', new BlackTheme()],
  ]);
  /**
   * The elements of the registered widgets, in the order of registration. Held weakly: an element
   * that is neither in the page nor held by anything else (a rebuilt list's old rows) is let go and
   * dropped from the list.
   */
  private styleChangeObjects: WeakRef<HTMLElement>[] = [];
  private pruneAt = MIN_PRUNE_LENGTH;
  private inForce: Theme | undefined;

  constructor(
    private readonly appVersionStorage: Pick<AppVersionStorage, 'localStorageWasEmpty'>,
    private readonly eventBus: EventBus,
  ) {
    ThemeCss.install();
    const announce = this.themeStorage.localStorageWasEmpty;
    try {
      this.setTheme(
        announce ? FALLBACK_THEME : (this.themeStorage.data ?? FALLBACK_THEME),
        announce,
      );
    } catch (failure) {
      // The theme is in force and stored; a failing listener must not keep the controller unmade.
      UncaughtFailures.report(failure);
    }
  }

  /** The theme in force. */
  get currentTheme(): Theme {
    return this.inForce ?? this.theme(FALLBACK_THEME);
  }

  /**
   * Puts the named theme in force (white for a name that names no theme): swaps the class on every
   * registered widget and on the body, announces it when asked, makes it current and stores it.
   * Listeners hear the event while the previous theme is still current; when one fails, the theme
   * is still put in force and stored, and the failure then goes to the caller.
   */
  setTheme(themeName: string, fireEvents: boolean): void {
    const next = this.theme(themeName);
    const previous = this.inForce;
    for (const element of this.liveElements()) swapClass(element, previous, next);
    swapClass(document.body, previous, next);
    try {
      if (fireEvents) this.eventBus.fireEvent(new ThemeChangedEvent(next.getThemeName()));
    } finally {
      this.inForce = next;
      this.themeStorage.setDataWT(next.getThemeName(), true);
      this.themeStorage.localStorageWrite();
    }
  }

  /** Keeps the widget and gives it the class of the theme in force, and of every later one. */
  registerStyleChange(widget: Widget): void {
    if (this.styleChangeObjects.length >= this.pruneAt) {
      this.styleChangeObjects = this.styleChangeObjects.filter((ref) => ref.deref() !== undefined);
      this.pruneAt = Math.max(MIN_PRUNE_LENGTH, 2 * this.styleChangeObjects.length);
    }
    this.styleChangeObjects.push(new WeakRef(widget.getElement()));
    const className = this.inForce?.getClassName() ?? '';
    if (className !== '') {
      widget.removeStyleName(className);
      widget.addStyleName(className);
    }
  }

  /**
   * Announces the theme in force again when neither a theme nor a data version was stored at the
   * start of this run, as at the first start after installation.
   */
  checkIfReadFromDefault(): void {
    if (this.themeStorage.localStorageWasEmpty && this.appVersionStorage.localStorageWasEmpty) {
      this.eventBus.fireEvent(new ThemeChangedEvent(this.currentTheme.getThemeName()));
    }
  }

  private theme(name: string): Theme {
    return this.themeMap.get(name) ?? this.themeMap.get(FALLBACK_THEME)!;
  }

  /** The registered elements still held elsewhere, in order; the others leave the list. */
  private liveElements(): HTMLElement[] {
    const elements: HTMLElement[] = [];
    this.styleChangeObjects = this.styleChangeObjects.filter((ref) => {
      const element = ref.deref();
      if (element !== undefined) elements.push(element);
      return element !== undefined;
    });
    return elements;
  }
}

function swapClass(element: HTMLElement, previous: Theme | undefined, next: Theme): void {
  const old = previous?.getClassName() ?? '';
  if (old !== '') element.classList.remove(old);
  const added = next.getClassName();
  if (added !== '') element.classList.add(added);
}
