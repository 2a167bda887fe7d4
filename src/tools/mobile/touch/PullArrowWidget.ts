import type { SafeHtml } from '../../shared/html/SafeHtml';
/** The states of a pull-to-load area. */
export type PullState = 'normal' | 'pulled' | 'loading' | 'error';

/** Ends a pull action: exactly one of the two, once. */
export interface PullCallback {
  onSuccess(): void;
  onFailure(): void;
}

/** The action of a pull area, started when the user releases it pulled far enough. */
export interface PullActionHandler {
  onPullAction(callback: PullCallback): void;
}

/** The height of a pull area in pixels; at rest the list's top lies this far above the view. */
export const PULL_AREA_HEIGHT = 70;

/**
 * The pull-to-load area above or below a list: an arrow and a text per state. The normal text
 * is a hint in markup of the app's own; the others are plain texts.
 */
export class PullArrowWidget {
  readonly element: HTMLDivElement;
  private readonly text: HTMLSpanElement;
  private readonly texts = new Map<PullState, { html: SafeHtml } | { text: string }>();
  private state: PullState = 'normal';
  private handler: PullActionHandler | undefined;

  constructor(readonly end: 'top' | 'bottom') {
    this.element = document.createElement('div');
    this.element.className = `pullArrow pullArrow_${end} pullArrow_normal`;
    this.element.style.height = `${PULL_AREA_HEIGHT}px`;
    const arrow = document.createElement('span');
    arrow.className = 'pullArrow_arrow';
    this.text = document.createElement('span');
    this.text.className = 'pullArrow_text';
    this.element.append(arrow, this.text);
  }

  /** The hint shown at rest, as safe markup. */
  setHTML(html: SafeHtml): void {
    this.texts.set('normal', { html });
    this.show();
  }

  /** The text shown once the area is pulled far enough to load on release. */
  setPulledText(text: string): void {
    this.texts.set('pulled', { text });
    this.show();
  }

  setLoadingText(text: string): void {
    this.texts.set('loading', { text });
    this.show();
  }

  setErrorText(text: string): void {
    this.texts.set('error', { text });
    this.show();
  }

  setPullActionHandler(handler: PullActionHandler): void {
    this.handler = handler;
  }

  getPullActionHandler(): PullActionHandler | undefined {
    return this.handler;
  }

  getState(): PullState {
    return this.state;
  }

  setState(state: PullState): void {
    this.element.classList.replace(`pullArrow_${this.state}`, `pullArrow_${state}`);
    this.state = state;
    this.show();
  }

  private show(): void {
    const content = this.texts.get(this.state);
    if (!content) this.text.textContent = '';
    else if ('html' in content) this.text.innerHTML = content.html.toString();
    else this.text.textContent = content.text;
  }
}
