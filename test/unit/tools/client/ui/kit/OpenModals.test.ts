// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Modal } from '../../../../../../src/tools/client/ui/kit/Modal';
import { OpenModals } from '../../../../../../src/tools/client/ui/kit/OpenModals';
import { UncaughtFailures } from '../../../../../../src/tools/shared/failure/UncaughtFailures';

/**
 * A modal that logs its dismissal and its closing as two entries, so the tests can tell a
 * dismissal that was asked for from one that went through.
 */
class NamedModal extends Modal {
  constructor(
    readonly name: string,
    private readonly log: string[],
    private readonly onDismiss: () => void = () => {},
  ) {
    super();
    this.addHiddenHandler(() => log.push(`${name} closed`));
  }

  override dismiss(): void {
    this.log.push(`${this.name} dismissed`);
    // Runs before the inherited dismiss: if it throws, super.dismiss is not reached and the modal
    // stays open.
    this.onDismiss();
    super.dismiss();
  }
}

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, since the list is a constant shared by the tests.
  reported.length = 0;
  UncaughtFailures.setHandler((failure) => reported.push(failure));
});
afterEach(() => document.body.replaceChildren());

describe('OpenModals', () => {
  it('dismisses the dialog shown last, and answers false with none shown', () => {
    const log: string[] = [];
    const modals = new OpenModals();
    expect(modals.dismissTopmost()).toBe(false);
    const [first, second] = [new NamedModal('first', log), new NamedModal('second', log)];
    first.show();
    second.show();
    // Hiding and showing the first again puts it above the second, so the order of showing decides
    // and not the order of creation.
    first.hide();
    first.show();
    // Drops the "first closed" entry written by the hide above.
    log.length = 0;
    expect(modals.dismissTopmost()).toBe(true);
    expect(log).toEqual(['first dismissed', 'first closed']);
    expect(second.isShown()).toBe(true);
  });

  it('sees only dialogs on the page, not one taken off it otherwise or a look-alike', () => {
    const log: string[] = [];
    new NamedModal('gone', log).show();
    // Takes the dialog off the page without hide, so no "gone closed" is logged, yet it must no
    // longer count as open.
    document.body.replaceChildren();
    const lookAlike = document.createElement('div');
    lookAlike.className = 'modal';
    document.body.append(lookAlike);
    expect(new OpenModals().dismissTopmost()).toBe(false);
    expect(log).toEqual([]);
  });

  it('dismisses all, topmost first, past a failing one; a dialog opened meanwhile stays', () => {
    const log: string[] = [];
    const later = new NamedModal('later', log);
    const failing = new NamedModal('failing', log, () => {
      throw new Error('cannot close');
    });
    // Shown in the order bottom, failing, top, and therefore dismissed in reverse. Dismissing top
    // opens later in the middle of the run.
    for (const modal of [
      new NamedModal('bottom', log),
      failing,
      new NamedModal('top', log, () => later.show()),
    ])
      modal.show();

    new OpenModals().dismissAll();

    // "failing closed" is absent because its dismissal threw, and later has no entry because it
    // was not open when dismissAll began.
    expect(log).toEqual([
      'top dismissed',
      'top closed',
      'failing dismissed',
      'bottom dismissed',
      'bottom closed',
    ]);
    expect(reported).toEqual([new Error('cannot close')]);
    expect(Modal.shownModals()).toEqual([failing, later]);
  });
});
