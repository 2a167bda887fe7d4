import type { AnimationFrames } from '../../client/ui/input/AnimationFrames';
import type { LayoutMetrics } from '../../client/ui/input/LayoutMetrics';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { PULL_AREA_HEIGHT, PullArrowWidget, type PullState } from './PullArrowWidget';
import { ScrollPanel } from './ScrollPanel';

/**
 * A scroll panel whose content has a pull-to-load area above and below it. At rest both areas
 * lie out of view, so the content's top rests at -70. Dragged until an area shows whole, the area
 * turns to its pulled state; released there, it starts its action and stays open while the action
 * runs. No action starts at an end whose last action has not reported back.
 */
export class PullPanel {
  readonly scrollPanel: ScrollPanel;
  readonly header = new PullArrowWidget('top');
  readonly footer = new PullArrowWidget('bottom');
  private readonly slot: HTMLDivElement;

  constructor(metrics: LayoutMetrics, frames: AnimationFrames) {
    this.scrollPanel = new ScrollPanel(metrics, frames);
    this.slot = document.createElement('div');
    const body = document.createElement('div');
    body.className = 'pullPanel';
    body.append(this.header.element, this.slot, this.footer.element);
    this.scrollPanel.setWidget(body);
    this.updateInsets();
    this.scrollPanel.scrollTo(-PULL_AREA_HEIGHT);
    this.scrollPanel.addScrollMoveHandler(() => this.onPull());
    this.scrollPanel.addReleaseHandler((cancelled) => this.onRelease(cancelled));
  }

  get element(): HTMLDivElement {
    return this.scrollPanel.element;
  }

  /** Puts the list between the two pull areas. */
  setWidget(widget: HTMLElement): void {
    this.slot.replaceChildren(widget);
  }

  private onPull(): void {
    if (!this.scrollPanel.isDragging()) return;
    const y = this.scrollPanel.getY();
    this.follow(this.header, y >= 0);
    this.follow(this.footer, y <= this.scrollPanel.getBounds().min - PULL_AREA_HEIGHT);
  }

  private follow(area: PullArrowWidget, pulledFarEnough: boolean): void {
    const state = area.getState();
    if (!area.getPullActionHandler() || state === 'loading') return;
    if (pulledFarEnough && state !== 'pulled') area.setState('pulled');
    else if (!pulledFarEnough && state === 'pulled') area.setState('normal');
  }

  private onRelease(cancelled: boolean): void {
    for (const area of [this.header, this.footer]) {
      if (area.getState() !== 'pulled') continue;
      if (cancelled) area.setState('normal');
      else this.load(area);
    }
  }

  private load(area: PullArrowWidget): void {
    const handler = area.getPullActionHandler()!;
    area.setState('loading');
    this.updateInsets();
    let reported = false;
    const finish = (state: PullState) => {
      if (reported) return;
      reported = true;
      area.setState(state);
      this.updateInsets();
    };
    try {
      handler.onPullAction({
        onSuccess: () => finish('normal'),
        onFailure: () => finish('error'),
      });
    } catch (failure) {
      finish('error');
      UncaughtFailures.report(failure);
    }
  }

  /** Holds a loading area open; the others rest out of view. */
  private updateInsets(): void {
    const inset = (area: PullArrowWidget) => (area.getState() === 'loading' ? 0 : PULL_AREA_HEIGHT);
    this.scrollPanel.setInsets(inset(this.header), inset(this.footer));
  }
}
