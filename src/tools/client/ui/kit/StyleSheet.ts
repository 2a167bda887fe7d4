/** A style sheet that goes into the page once, however often it is installed. */
export class StyleSheet {
  constructor(
    readonly name: string,
    private readonly css: string,
  ) {}

  install(): void {
    if (this.isInstalled()) return;
    const element = document.createElement('style');
    element.dataset.styleSheet = this.name;
    element.textContent = this.css;
    document.head.append(element);
  }

  isInstalled(): boolean {
    for (const element of document.head.getElementsByTagName('style')) {
      if (element.dataset.styleSheet === this.name) return true;
    }
    return false;
  }
}
