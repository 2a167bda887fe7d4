const classNames = {
  display: 'vm-display',
  labelUrl: 'vm-labelUrl',
  warningLabel: 'vm-warningLabel',
  shiftValueList_main: 'vm-shiftValueList-main',
  shiftValueList_shiftLabel: 'vm-shiftValueList-shiftLabel',
} as const;

const rules = `
.${classNames.display} { position: absolute; top: 0; left: 0; right: 0; bottom: 0; overflow: hidden; background: black; }
.${classNames.labelUrl} { color: blue; text-decoration: underline; word-wrap: break-word; }
.${classNames.warningLabel} { color: red; }
.${classNames.shiftValueList_main} { position: absolute; z-index: 10; width: 49%; height: 100%; background: black; margin-left: 50%; }
.${classNames.shiftValueList_shiftLabel} { box-sizing: border-box; color: black; border: 2px solid black; }
`;

/** The app's style sheet: the same rules and class names in every bundle. */
export class AppCss {
  private injected = false;

  /** Adds the rules to the page on the first call (true); later calls do nothing (false). */
  ensureInjected(): boolean {
    if (this.injected) return false;
    this.injected = true;
    const style = document.createElement('style');
    style.textContent = rules;
    document.head.append(style);
    return true;
  }

  /** A screen that fills the page and never scrolls as a whole. */
  display(): string {
    return classNames.display;
  }

  /** Text that acts as a link. */
  labelUrl(): string {
    return classNames.labelUrl;
  }

  /** A warning in red. */
  warningLabel(): string {
    return classNames.warningLabel;
  }

  /** The swipe chooser of shift types over the right half of the screen. */
  shiftValueList_main(): string {
    return classNames.shiftValueList_main;
  }

  /** One bar of the swipe chooser; its background is the shift type's colour. */
  shiftValueList_shiftLabel(): string {
    return classNames.shiftValueList_shiftLabel;
  }
}
