import type { Page } from '@playwright/test';

type Point = readonly [number, number];

/** The points from `from` to `to` in `steps` equal steps, `to` included. */
function line(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const k = (i + 1) / steps;
    return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k] as const;
  });
}

/** Presses the mouse at the first point, moves it through the others slowly, and releases it. */
export async function mouseDrag(page: Page, ...points: Point[]): Promise<void> {
  const [start, ...rest] = points;
  await page.mouse.move(start![0], start![1]);
  await page.mouse.down();
  let from = start!;
  for (const to of rest) {
    for (const [x, y] of line(from, to, 10)) {
      await page.mouse.move(x, y);
      await page.waitForTimeout(20);
    }
    from = to;
  }
  await page.mouse.up();
}

/** Like `mouseDrag`, with one finger of a touch screen. */
export async function touchDrag(page: Page, ...points: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at[0], y: at[1] }] : [],
    });
  const [start, ...rest] = points;
  await send('touchStart', start);
  let from = start!;
  for (const to of rest) {
    for (const point of line(from, to, 10)) {
      await send('touchMove', point);
      await page.waitForTimeout(20);
    }
    from = to;
  }
  await send('touchEnd');
  await cdp.detach();
}
