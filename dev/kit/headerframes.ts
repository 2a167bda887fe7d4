// Both screen frames, filled as the day list and a sub-screen fill them.
import { Button } from '../../src/tools/client/ui/kit/Button';
import { ButtonGroup } from '../../src/tools/client/ui/kit/ButtonGroup';
import { DropDownItem } from '../../src/tools/client/ui/kit/DropDownItem';
import { DropDownMenu } from '../../src/tools/client/ui/kit/DropDownMenu';
import { FlowPanel } from '../../src/tools/client/ui/kit/FlowPanel';
import { Label } from '../../src/tools/client/ui/kit/Label';
import { MessageLabelImpl } from '../../src/tools/client/ui/MessageLabelImpl';
import { BMainHeaderWindowImpl } from '../../src/tools/mobile/BMainHeaderWindowImpl';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';
import { MainHeaderWindowImpl } from '../../src/tools/mobile/MainHeaderWindowImpl';
import { html } from '../../src/tools/shared/html/SafeHtml';

installKitStyleSheets();

/**
 * Each call builds a fresh group. The button and its menu are added side by side to the group, and
 * it is setToggle that ties the menu to the button.
 */
function menu(): ButtonGroup {
  const group = new ButtonGroup();
  const button = new Button('', 'ellipsis-v');
  const entries = new DropDownMenu();
  entries.setAlignRight(true);
  entries.setToggle(button);
  for (const text of ['Settings', 'About']) entries.add(new DropDownItem(text));
  group.add(button);
  group.add(entries);
  return group;
}

const holder = document.createElement('div');
// The id sits on the holder and not on the frame inside it, so #main-frame finds the box of fixed
// height. The sub-screen below carries its id itself and goes straight into the body.
holder.id = 'main-frame';
holder.style.height = '300px';
const home = new MainHeaderWindowImpl();
const left = new FlowPanel();
left.add(new Button('', 'pencil'));
left.add(new Button('', 'calendar'));
home.setLeftWidget(left);
home.setTitleHTML(html`Your <span style="font-size:0.8em">plan</span>`);
home.htmlTitle.getElement().style.fontSize = '0.95em';
home.setRightWidget(menu());
home.add(new Label('day list'));
holder.append(home.getElement());

const settings = new BMainHeaderWindowImpl();
settings.getElement().id = 'sub-frame';
settings.setTitleHTML(html`Settings`);
settings.setRightWidget(new Button('', 'info-circle'));
const status = new MessageLabelImpl();
status.getElement().id = 'status';
// The message is passed as a plain string, not through the html template, so the page shows how
// the label treats the tags in it.
status.errorMessage('Backup <b>failed</b>');
settings.add(status);

// Attached last, when both frames are filled.
document.body.append(holder, settings.getElement());
