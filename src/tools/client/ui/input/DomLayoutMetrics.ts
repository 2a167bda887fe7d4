/*
 * Reads sizes and boxes afresh from the browser at every call, caching nothing.
 */
import type { LayoutMetrics, PageBox } from './LayoutMetrics';

/** Layout measurements taken from the live page. */
export class DomLayoutMetrics implements LayoutMetrics {
  clientWidth(): number {
    return document.documentElement.clientWidth;
  }

  clientHeight(): number {
    return document.documentElement.clientHeight;
  }

  pageBox(element: Element): PageBox {
    const rect = element.getBoundingClientRect();
    // Scrolled down 200, an element 50 below the viewport's top gets top 250, comparable with a
    // gesture's `pageY`.
    const { scrollX, scrollY } = window;
    return {
      left: rect.left + scrollX,
      top: rect.top + scrollY,
      right: rect.right + scrollX,
      bottom: rect.bottom + scrollY,
    };
  }
}
