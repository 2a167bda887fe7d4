// Buttons that open each kind of dialog; every answer is written to the log.
import { AlertPopup } from '../../src/tools/client/ui/AlertPopup';
import { Button } from '../../src/tools/client/ui/kit/Button';
import { Dialogs } from '../../src/tools/client/ui/kit/Dialogs';
import { Notify } from '../../src/tools/client/ui/kit/Notify';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';
import { MessageDialogImpl } from '../../src/tools/mobile/MessageDialogImpl';
import { TextInputDialog } from '../../src/tools/mobile/TextInputDialog';
import { html } from '../../src/tools/shared/html/SafeHtml';

installKitStyleSheets();

/**
 * Filled while still detached if need be; it joins the page last, below the buttons.
 */
const log = document.createElement('pre');
log.id = 'log';

function write(line: string): void {
  log.textContent += `${line}\n`;
}

/**
 * Logs which of the two hooks the dialog calls. The brackets make empty or padded input visible:
 * confirming with nothing typed gives "ok []".
 */
class Prompt extends TextInputDialog {
  onOk(text: string): void {
    write(`ok [${text}]`);
  }

  onCancel(): void {
    write('cancel');
  }
}

/**
 * Pairs a button's id with what it opens. Dialogs are built inside the functions, so each click
 * gets a fresh one. "alert-text" passes tags in a plain string and "alert-html" passes built
 * markup, so the two show how each is treated.
 */
const actions: [string, () => void][] = [
  ['password', () => new Prompt('Password', html`Enter the <b>password</b>`, true).show()],
  ['email', () => new Prompt('E-mail', html`Whose plan?`, false).show()],
  ['confirm', () => Dialogs.confirm('"Early" remove', (yes) => write(`confirm ${yes}`))],
  ['alert-text', () => new AlertPopup('Server says <b>no</b>').show()],
  ['alert-html', () => new MessageDialogImpl(html`<b>New</b><br>themes`)],
  [
    'notify',
    () =>
      Notify.show('write protection on', {
        type: 'info',
        placement: 'top-center',
        delay: 1000,
        icon: 'leanpub',
        enter: 'tada',
        exit: 'fadeOutUp',
      }),
  ],
];

// The id serves as caption and element id, so it must be unique in the list.
for (const [id, action] of actions) {
  const button = new Button(id);
  button.getElement().id = id;
  button.addClickHandler(action);
  document.body.append(button.getElement());
}
document.body.append(log);
