/** An element's box in page coordinates (the document's origin, scrolling included), in pixels. */
export interface PageBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The layout measurements the widgets take from the page. Reading them makes the browser lay the
 * page out, so widgets read them once per refresh or gesture, never per animation frame.
 */
export interface LayoutMetrics {
  /** The document's client width. */
  clientWidth(): number;
  /** The document's client height. */
  clientHeight(): number;
  /** The element's border box in page coordinates. */
  pageBox(element: Element): PageBox;
}
