/*
 * Builds a floating panel that drives the phone emulator by hand and shows what happens in it. Its
 * buttons fire container signals and its checkbox switches external storage, both straight on the
 * emulator passed in. Notices come back by subscription, one for signals and one for recorded
 * plug-in calls, and go into a short log. The constructor wires all this up while the panel is
 * still detached; attach() then puts it on the page.
 */
import type { ContainerSignal } from '../../src/tools/client/device/container/PhoneContainer';
import { describeCall } from './CallRecorder';
import type { PhoneContainerEmulator } from './PhoneContainerEmulator';

const SIGNALS: ContainerSignal[] = ['pause', 'resume', 'back', 'offline', 'online'];
const LOG_LINES = 8;

/** A small fixed panel with the emulator's controls and its latest notices. */
export class DevPanel {
  private readonly panel = document.createElement('aside');
  private readonly log = document.createElement('ol');

  constructor(private readonly emulator: PhoneContainerEmulator) {
    this.panel.id = 'velmora-emulator-panel';
    Object.assign(this.panel.style, {
      position: 'fixed',
      right: '4px',
      bottom: '4px',
      zIndex: '2147483646',
      maxWidth: '260px',
      padding: '4px 6px',
      font: '11px/1.3 monospace',
      color: '#eee',
      background: 'rgba(40, 40, 60, 0.85)',
      borderRadius: '4px',
    });
    const title = document.createElement('strong');
    title.textContent = 'phone emulator';
    title.style.cursor = 'pointer';
    const body = document.createElement('div');
    title.addEventListener('click', () => {
      // Hides the controls and the log but leaves the title, which is the only way to open them
      // again.
      body.hidden = !body.hidden;
    });
    body.append(this.signalButtons(), this.externalStorageSwitch(), this.log);
    Object.assign(this.log.style, {
      margin: '4px 0 0',
      paddingLeft: '16px',
      overflowWrap: 'anywhere',
    });
    this.panel.append(title, body);
    // The log follows the emulator rather than the buttons, so signals it reports from elsewhere
    // appear too. Calls recorded before this point are not added afterwards.
    emulator.onSignal((signal) => this.note(`signal ${signal}`));
    emulator.recorder.onCall((call) => this.note(describeCall(call)));
  }

  attach(parent: HTMLElement): void {
    parent.append(this.panel);
  }

  private signalButtons(): HTMLElement {
    const row = document.createElement('div');
    for (const signal of SIGNALS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = signal;
      button.style.font = 'inherit';
      button.addEventListener('click', () => this.emulator.fire(signal));
      row.append(button);
    }
    return row;
  }

  private externalStorageSwitch(): HTMLElement {
    const label = document.createElement('label');
    const box = document.createElement('input');
    box.type = 'checkbox';
    // Read once, when the panel is built; a later change made elsewhere does not move the tick.
    box.checked = this.emulator.hasExternalStorage();
    box.addEventListener('change', () => this.emulator.setExternalStorage(box.checked));
    label.append(box, ' external storage');
    return label;
  }

  private note(text: string): void {
    const line = document.createElement('li');
    line.textContent = text;
    this.log.append(line);
    // The ninth notice pushes out the oldest, so the newest stays at the bottom.
    while (this.log.children.length > LOG_LINES) this.log.firstElementChild!.remove();
  }
}
