/** A rectangle in page coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Which edges of the pop-up and its anchor line up. */
export type Alignment = 'left' | 'right';

/**
 * Where a pop-up goes next to its anchor, in page coordinates; `view` is the visible part of the
 * page. Below the anchor with the chosen edges aligned; above it when there is not enough room
 * below but enough above; with the other edges aligned when the chosen ones would push the pop-up
 * out of the view on one side and the other alignment keeps it in.
 */
export function placeNextTo(
  anchor: Box,
  popup: { readonly width: number; readonly height: number },
  view: Box,
  alignment: Alignment,
): { left: number; top: number } {
  const leftAligned = anchor.left;
  const rightAligned = anchor.left + anchor.width - popup.width;
  const passesRight = leftAligned + popup.width > view.left + view.width;
  const passesLeft = rightAligned < view.left;
  let left: number;
  if (alignment === 'left') left = passesRight && !passesLeft ? rightAligned : leftAligned;
  else left = passesLeft && !passesRight ? leftAligned : rightAligned;

  const below = anchor.top + anchor.height;
  const roomBelow = view.top + view.height - below;
  const roomAbove = anchor.top - view.top;
  const top =
    roomBelow < popup.height && roomAbove >= popup.height ? anchor.top - popup.height : below;
  return { left, top };
}
