// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Button } from '../../../../../../src/tools/client/ui/kit/Button';
import { Modal } from '../../../../../../src/tools/client/ui/kit/Modal';
import { ModalHeader } from '../../../../../../src/tools/client/ui/kit/ModalHeader';

afterEach(() => document.body.replaceChildren());

/**
 * Looks the cross up on each call, so after a header is replaced it finds the one now in the
 * modal.
 */
function cross(modal: Modal): HTMLElement {
  return modal.getElement().querySelector('.modal-header > .close')!;
}

describe('Modal', () => {
  it('closes by its header cross and tells its hidden handlers once', () => {
    const modal = new Modal();
    modal.setTitle('Day <1>');
    const hidden: string[] = [];
    modal.addHiddenHandler(() => hidden.push('hidden'));
    modal.show();
    expect(modal.getElement().querySelector('.modal-title')?.textContent).toBe('Day <1>');
    cross(modal).click();
    // The modal is already closed by its cross; this second hide must not tell the hidden handlers
    // again.
    modal.hide();
    expect([modal.isShown(), hidden]).toEqual([false, ['hidden']]);
  });

  it('replaces its built-in header by an added one, whose cross then closes it', () => {
    const modal = new Modal();
    const header = new ModalHeader('Start date');
    modal.add(header);
    modal.show();
    expect(modal.getElement().querySelectorAll('.modal-header')).toHaveLength(1);
    // The label reference has to move to the added header, or it would name a title that is no
    // longer in the dialog.
    expect(modal.getElement().getAttribute('aria-labelledby')).toBe(header.getTitleId());
    cross(modal).click();
    expect(modal.isShown()).toBe(false);
  });

  it('keeps the page locked until the last open modal closes and gives the focus back', () => {
    const opener = new Button('open');
    document.body.append(opener.getElement());
    // Focus is placed before the first show, as this is the element it must come back to after
    // both modals are closed.
    opener.getElement().focus();
    const [outer, inner] = [new Modal(), new Modal()];
    outer.show();
    inner.show();
    inner.hide();
    // The outer modal is still open, so closing the inner one must leave the lock class on the
    // body.
    expect(document.body.classList.contains('modal-open')).toBe(true);
    outer.hide();
    expect(document.body.classList.contains('modal-open')).toBe(false);
    expect(document.activeElement).toBe(opener.getElement());
  });
});
