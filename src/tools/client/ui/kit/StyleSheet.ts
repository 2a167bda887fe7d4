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
    return [...document.head.querySelectorAll('style')].some(
      (element) => element.dataset.styleSheet === this.name,
    );
  }
}
