// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notify, type NotifySettings } from '../../../../../../src/tools/client/ui/kit/Notify';

/**
 * Shared by several tests: the exit animation starts after 1000 ms, or at a tap, and the element
 * is gone 500 ms after that.
 */
const writeProtection: NotifySettings = {
  type: 'info',
  placement: 'top-center',
  delay: 1000,
  icon: 'leanpub',
  enter: 'tada',
  exit: 'fadeOutUp',
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, so that no notification of
  // one test has work left when the next begins. Just then are real timers restored and the page
  // emptied.
  vi.runAllTimers();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('Notify', () => {
  it('enters with its animation, leaves after its delay with the exit animation, then goes', () => {
    const element = Notify.show('write protection on', writeProtection).getElement();
    // The parent is a container whose class carries the placement, here top-center.
    expect(element.parentElement?.className).toBe('kit-notify-container kit-notify-top-center');
    expect(element.classList.contains('kit-notify-info')).toBe(true);
    expect(element.classList.contains('kit-anim-tada')).toBe(true);
    expect(element.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('leanpub');
    // One millisecond short of the delay, so the exit must not have begun; the next single
    // millisecond starts it.
    vi.advanceTimersByTime(999);
    expect(element.classList.contains('kit-anim-fadeOutUp')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(element.classList.contains('kit-anim-tada')).toBe(false);
    expect(element.classList.contains('kit-anim-fadeOutUp')).toBe(true);
    // During the exit animation the element stays on the page; it goes 500 ms later, at 1500 ms in
    // all.
    expect(element.isConnected).toBe(true);
    vi.advanceTimersByTime(500);
    expect(element.isConnected).toBe(false);
  });

  it('goes at the end of its delay when it has no exit animation', () => {
    const element = Notify.show('saved', {
      type: 'success',
      placement: 'bottom-right',
      delay: 300,
    }).getElement();
    // Without an exit animation there is no extra 500 ms: the element is there at 299 ms and gone
    // at 300.
    vi.advanceTimersByTime(299);
    expect(element.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(element.isConnected).toBe(false);
  });

  it('shows title and message as written', () => {
    const message = 'Holiday error: <img src=x onerror=alert(1)>';
    const element = Notify.show(message, {
      ...writeProtection,
      type: 'warning',
      title: '<b>t</b>',
    }).getElement();
    expect(element.querySelector('.kit-notify-title')?.textContent).toBe('<b>t</b>');
    expect(element.querySelector('.kit-notify-message')?.textContent).toBe(message);
    // Neither the img of the message nor the b of the title became an element, so both were
    // inserted as text.
    expect(element.querySelector('img, b')).toBeNull();
  });

  it('keeps two notifications of one placement in one container, each on its own timer', () => {
    const first = Notify.show('write protection on', writeProtection).getElement();
    vi.advanceTimersByTime(600);
    const second = Notify.show('write protection off', writeProtection).getElement();
    expect(second.parentElement).toBe(first.parentElement);
    // The clock now stands at 1500 ms. The first has used up its 1000 ms delay and 500 ms exit,
    // while the second, shown at 600, is 900 ms old and still waits.
    vi.advanceTimersByTime(900);
    expect([first.isConnected, second.isConnected]).toEqual([false, true]);
  });

  it('leaves at once when tapped', () => {
    const element = Notify.show('write protection on', writeProtection).getElement();
    element.click();
    // The clock has not moved since show, so the tap alone started the exit.
    expect(element.classList.contains('kit-anim-fadeOutUp')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(element.isConnected).toBe(false);
  });
});
