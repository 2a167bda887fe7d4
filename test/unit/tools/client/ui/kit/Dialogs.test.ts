// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertPopup } from '../../../../../../src/tools/client/ui/AlertPopup';
import { Dialogs } from '../../../../../../src/tools/client/ui/kit/Dialogs';
import { OpenModals } from '../../../../../../src/tools/client/ui/kit/OpenModals';
import { MessageDialogImpl } from '../../../../../../src/tools/mobile/MessageDialogImpl';
import { UncaughtFailures } from '../../../../../../src/tools/shared/failure/UncaughtFailures';
import { html } from '../../../../../../src/tools/shared/html/SafeHtml';

/**
 * The length check sits in the helper, so each test that calls it also proves that exactly one
 * message dialog is on the page.
 */
function shownDialog(): HTMLElement {
  const dialogs = document.querySelectorAll<HTMLElement>('.modal.messageDialog');
  expect(dialogs).toHaveLength(1);
  return dialogs[0]!;
}

/**
 * Buttons come in document order. A confirm dialog has CANCEL at 0 and OK at 1, while an alert has
 * its single OK at 0.
 */
function buttons(dialog: HTMLElement): HTMLButtonElement[] {
  return [...dialog.querySelectorAll<HTMLButtonElement>('.modal-footer button')];
}

// Takes leftover dialogs off the page; a dialog left open by one test would break the count of one
// in shownDialog for the next.
afterEach(() => document.body.replaceChildren());

describe('the modal alert', () => {
  it('MessageDialogImpl shows its markup at once: bold text and line breaks', () => {
    // The constructor alone puts the dialog on the page, so no show call follows and the instance
    // is not kept.
    new MessageDialogImpl(html`<b>New:</b><br>backups<br>themes`);
    const message = shownDialog().querySelector('.messageDialog-message')!;
    expect(message.querySelector('b')?.textContent).toBe('New:');
    expect(message.querySelectorAll('br')).toHaveLength(2);
  });

  it('AlertPopup keeps its message and shows it as plain text, without a title line', () => {
    const popup = new AlertPopup('Error <b>500</b> & "x"');
    expect(popup.errorMessage).toBe('Error <b>500</b> & "x"');
    // Unlike MessageDialogImpl, an AlertPopup stays off the page until show is called.
    expect(document.querySelector('.modal')).toBeNull();
    popup.show();
    const dialog = shownDialog();
    const message = dialog.querySelector('.messageDialog-message')!;
    expect(message.textContent).toBe('Error <b>500</b> & "x"');
    // No child elements means that the <b> in the message was not parsed as markup; textContent
    // alone would not tell where the text sits.
    expect(message.children).toHaveLength(0);
    expect((dialog.querySelector('.modal-header') as HTMLElement).style.display).toBe('none');
  });

  it('has one OK button, which closes it', () => {
    Dialogs.alertText('saved');
    const dialog = shownDialog();
    expect(buttons(dialog).map((b) => b.textContent)).toEqual(['OK']);
    buttons(dialog)[0]!.click();
    expect(dialog.isConnected).toBe(false);
    expect(document.body.classList.contains('modal-open')).toBe(false);
  });
});

describe('the confirm question', () => {
  // The array is emptied in place before each test, and the handler is set again so that failures
  // land in this list.
  const reported: unknown[] = [];
  beforeEach(() => {
    reported.length = 0;
    UncaughtFailures.setHandler((failure) => reported.push(failure));
  });

  // Each row gives a name for the test title, the action that ends the dialog, and the answer
  // expected from it.
  const ways: [string, (dialog: HTMLElement) => void, boolean][] = [
    ['OK', (dialog) => buttons(dialog)[1]!.click(), true],
    ['CANCEL', (dialog) => buttons(dialog)[0]!.click(), false],
    ['a tap on the dimmed page', (dialog) => dialog.click(), false],
    [
      'the Escape key',
      (dialog) =>
        dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      false,
    ],
    ['a dismissal', () => new OpenModals().dismissTopmost(), false],
  ];

  it.each(ways)('answers once, after closing: %s gives %s', (_, act, expected) => {
    // Each entry pairs the answer with whether the modal was still shown when the answer arrived.
    // The expected false in second place proves that closing comes before the callback. The
    // callback can read modal because it runs on a later action, after confirm has returned.
    const answers: [boolean, boolean][] = [];
    const modal = Dialogs.confirm('"Early" remove', (yes) => answers.push([yes, modal.isShown()]));
    const dialog = shownDialog();
    expect(dialog.querySelector('.messageDialog-message')?.textContent).toBe('"Early" remove');
    expect(buttons(dialog).map((b) => b.textContent)).toEqual(['CANCEL', 'OK']);
    act(dialog);
    // The action is repeated on the closed dialog; a second answer would make the list two entries
    // long.
    act(dialog);
    expect(answers).toEqual([[expected, false]]);
  });

  it('hands a failure of the answer to the uncaught-failure handler', () => {
    Dialogs.confirm('load?', () => {
      throw new Error('load failed');
    });
    buttons(shownDialog())[1]!.click();
    expect(reported).toHaveLength(1);
    // The dialog is gone even though the answer threw, since it was closed before the callback
    // ran.
    expect(document.querySelector('.modal')).toBeNull();
  });
});
