const installed = new Set<string>();

/** Puts the style sheet `name` into the page once; later calls with the same name do nothing. */
export function installStyleSheet(name: string, css: string): void {
  if (installed.has(name)) return;
  installed.add(name);
  const style = document.createElement('style');
  style.dataset.sheet = name;
  style.textContent = css;
  document.head.append(style);
}
