import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import { GestureInput, type GesturePoint } from '../input/GestureInput';
import type { LayoutMetrics, PageBox } from '../input/LayoutMetrics';

/** A place a dragged source can be dropped on. */
export interface DropTarget<S> {
  readonly element: HTMLElement;
  /** The class the target carries while a drag hovers over it. */
  readonly hoverClass: string;
  onDrop(source: S): void;
}

/** Follows one draggable's drags. */
export interface DragListener {
  onDragStart(): void;
  /** A move of the drag image, whose left edge lies at `imageLeft` in page pixels. */
  onDrag(imageLeft: number): void;
  /** The end of a drag, after the drop; `cancelled` when the system ended it without a drop. */
  onDragStop(cancelled: boolean): void;
}

/** A press that moves further than this starts a drag; a shorter one stays a tap. */
const DRAG_START_DISTANCE = 5;
/** A click this soon after a drag ended belongs to the drag, not to a tap. */
const CLICK_AFTER_DRAG_MILLIS = 400;

interface Drag<S> {
  readonly image: HTMLElement;
  readonly grabX: number;
  readonly grabY: number;
  readonly targets: readonly { target: DropTarget<S>; box: PageBox }[];
  hover: DropTarget<S> | undefined;
}

const preventSelection = (event: Event) => event.preventDefault();

/**
 * Drag and drop by touch, pen or mouse. A drag moves a clone of the pressed handle (the drag
 * image) with the finger while the handle stays in place. The drop targets are measured once
 * when a drag starts; the one under the finger carries its hover class and takes the drop,
 * which is delivered before the drag's stop.
 */
export class DragController<S> {
  private drag: Drag<S> | undefined;

  constructor(
    private readonly metrics: LayoutMetrics,
    private readonly dropTargets: () => Iterable<DropTarget<S>>,
  ) {}

  /** Makes `handle` draggable; its drops carry `source`. */
  makeDraggable(handle: HTMLElement, source: S, listener: DragListener): void {
    handle.style.touchAction = 'none';
    let press: { x: number; y: number } | undefined;
    let clicksIgnoredUntil = Number.NEGATIVE_INFINITY;
    handle.addEventListener(
      'click',
      (event) => {
        if (event.timeStamp > clicksIgnoredUntil) return;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      { capture: true },
    );
    const end = (point: GesturePoint, cancelled: boolean) => {
      press = undefined;
      if (!this.drag) return;
      clicksIgnoredUntil = point.time + CLICK_AFTER_DRAG_MILLIS;
      this.finish(source, listener, cancelled);
    };
    new GestureInput(handle).addHandler({
      onGestureStart: (point) => {
        if (this.drag) return;
        press = { x: point.pageX, y: point.pageY };
        if (!point.isTouch) point.preventDefault();
      },
      onGestureMove: (point) => {
        if (!press) return;
        point.preventDefault();
        if (!this.drag) {
          const distance = Math.hypot(point.pageX - press.x, point.pageY - press.y);
          if (distance <= DRAG_START_DISTANCE) return;
          this.begin(handle, press, listener);
        }
        this.follow(point, listener);
      },
      onGestureEnd: (point) => end(point, false),
      onGestureCancel: (point) => end(point, true),
    });
  }

  /** The drag image of the running drag. */
  getDragImage(): HTMLElement | undefined {
    return this.drag?.image;
  }

  private begin(handle: HTMLElement, press: { x: number; y: number }, listener: DragListener) {
    const box = this.metrics.pageBox(handle);
    const image = handle.cloneNode(true) as HTMLElement;
    image.classList.add('dragImage');
    Object.assign(image.style, {
      position: 'fixed',
      left: '0px',
      top: '0px',
      margin: '0px',
      boxSizing: 'border-box',
      width: `${box.right - box.left}px`,
      height: `${box.bottom - box.top}px`,
      pointerEvents: 'none',
      zIndex: '1000',
    });
    document.body.append(image);
    const targets = Array.from(this.dropTargets(), (target) => ({
      target,
      box: this.metrics.pageBox(target.element),
    }));
    this.drag = {
      image,
      grabX: press.x - box.left,
      grabY: press.y - box.top,
      targets,
      hover: undefined,
    };
    document.addEventListener('selectstart', preventSelection);
    listener.onDragStart();
  }

  private follow(point: GesturePoint, listener: DragListener): void {
    const drag = this.drag!;
    const left = point.clientX - drag.grabX;
    const top = point.clientY - drag.grabY;
    drag.image.style.transform = `translate3d(${left}px, ${top}px, 0px)`;
    const hover = drag.targets.find(({ box }) => contains(box, point.pageX, point.pageY))?.target;
    if (hover !== drag.hover) {
      drag.hover?.element.classList.remove(drag.hover.hoverClass);
      hover?.element.classList.add(hover.hoverClass);
      drag.hover = hover;
    }
    listener.onDrag(point.pageX - drag.grabX);
  }

  private finish(source: S, listener: DragListener, cancelled: boolean): void {
    const drag = this.drag!;
    this.drag = undefined;
    document.removeEventListener('selectstart', preventSelection);
    const hover = drag.hover;
    try {
      hover?.element.classList.remove(hover.hoverClass);
      if (hover && !cancelled) UncaughtFailures.guard(() => hover.onDrop(source))();
      listener.onDragStop(cancelled);
    } finally {
      drag.image.remove();
    }
  }
}

function contains(box: PageBox, x: number, y: number): boolean {
  return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
}
