// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextInputDialog } from '../../../../src/tools/mobile/TextInputDialog';
import { html } from '../../../../src/tools/shared/html/SafeHtml';

/**
 * Logs the hooks in the order they are called and notes whether the dialog was still shown at that
 * moment, so tests can check that it closes before it answers.
 */
class Prompt extends TextInputDialog {
  readonly calls: string[] = [];
  /**
   * Stays undefined until a hook has run, which keeps "never answered" apart from "answered when
   * closed".
   */
  shownAtAnswer: boolean | undefined;

  onOk(text: string): void {
    this.shownAtAnswer = this.isShown();
    this.calls.push(`ok:${text}`);
  }

  onCancel(): void {
    this.shownAtAnswer = this.isShown();
    this.calls.push('cancel');
  }
}

function open(masked = false): Prompt {
  const prompt = new Prompt('Password for a<b>@example.com', html`Please <b>enter</b> it`, masked);
  prompt.show();
  return prompt;
}

function key(target: HTMLElement, name: string): void {
  // The event bubbles, so a listener on the field or on an element around it receives it.
  target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
}

// The fake clock has to be in place before a dialog opens, because show() defers the focus to a
// timer that the tests run themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Timers still waiting run while the fake clock is installed and the dialog is still on the
  // page, so none reaches into the next test.
  vi.runAllTimers();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('TextInputDialog', () => {
  it('shows a plain-text title without a close cross, the message as markup, then the field', () => {
    const prompt = open();
    const header = prompt.modalHeader.getElement();
    expect(header.querySelector('.modal-title')?.textContent).toBe('Password for a<b>@example.com');
    // With no child elements in the title, the <b> in the address has stayed text, whereas the
    // message below does contain a real b element.
    expect(header.querySelector('.modal-title')?.children).toHaveLength(0);
    expect(prompt.modalHeader.isClosable()).toBe(false);
    expect(document.querySelectorAll('.modal-header')).toHaveLength(1);
    const body = prompt.modalBody.getElement();
    expect(body.querySelector('b')?.textContent).toBe('enter');
    expect(body.lastElementChild).toBe(prompt.value.getElement());
  });

  it('has OK (success) then CANCEL (info) in its footer', () => {
    const prompt = open();
    const buttons = [...prompt.modalFooter.getElement().querySelectorAll('button')];
    expect(
      buttons.map((b) => [
        b.textContent,
        b.classList.contains('btn-success'),
        b.classList.contains('btn-info'),
      ]),
    ).toEqual([
      ['OK', true, false],
      ['CANCEL', false, true],
    ]);
  });

  it.each([
    ['an empty field', '', 'ok:'],
    ['blanks at either end', '  secret pass  ', 'ok:  secret pass  '],
  ])('hands OK the text as typed: %s', (_, typed, call) => {
    // Neither case is adjusted on the way: an empty field still counts as an answer, and the two
    // blanks at each end reach onOk unchanged.
    const prompt = open();
    prompt.value.setText(typed);
    prompt.okButton.getElement().click();
    expect(prompt.calls).toEqual([call]);
    // The dialog was already hidden when onOk ran, so a hook may open another dialog without the
    // old one in the way.
    expect(prompt.shownAtAnswer).toBe(false);
  });

  it.each([
    ['CANCEL', (p: Prompt) => p.cancelButton.getElement().click()],
    ['a dismissal', (p: Prompt) => p.dismiss()],
  ])('closes on %s and calls onCancel once', (_, act) => {
    const prompt = open();
    prompt.value.setText('typed');
    act(prompt);
    // This second dismissal meets a dialog that is already closed and must not call onCancel
    // again.
    prompt.dismiss();
    expect(prompt.calls).toEqual(['cancel']);
    expect([prompt.isShown(), prompt.shownAtAnswer]).toEqual([false, false]);
  });

  it('takes the Enter key in the field as OK', () => {
    const prompt = open();
    prompt.value.setText('me@example.com');
    // The key goes to the field itself, without a click on OK, and has to lead to the same single
    // onOk call.
    key(prompt.value.getElement(), 'Enter');
    expect(prompt.calls).toEqual(['ok:me@example.com']);
  });

  // The click is dispatched on the dialog's outermost element and not on anything inside it, which
  // is what a tap beside the window looks like.
  it.each([
    ['a tap on the dimmed backdrop', (p: Prompt) => p.getElement().click()],
    ['the Escape key', (p: Prompt) => key(p.value.getElement(), 'Escape')],
  ])('stays open on %s and calls neither hook', (_, act) => {
    const prompt = open();
    act(prompt);
    expect(prompt.isShown()).toBe(true);
    expect(prompt.calls).toEqual([]);
  });

  it.each([
    [true, 'password', 'off'],
    [false, 'text', ''],
  ])('masked %s: the field is of type %s, autocomplete "%s"', (masked, type, autocomplete) => {
    const field = open(masked).value.getElement() as HTMLInputElement;
    expect(field.type).toBe(type);
    expect(field.autocomplete).toBe(autocomplete);
  });

  it('gives the field the focus once the current event is finished', () => {
    const prompt = open();
    // Right after show() the field does not have the focus yet; it arrives only when the deferred
    // timer runs.
    expect(document.activeElement).not.toBe(prompt.value.getElement());
    vi.runAllTimers();
    expect(document.activeElement).toBe(prompt.value.getElement());
  });
});
