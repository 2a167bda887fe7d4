/*
 * Builds inline SVG from a fixed table of drawings, keyed by icon name. Type, size and spin are
 * independent: the type replaces the markup inside the element, while size and spin are classes on
 * the element itself and survive a change of type.
 */
import { Widget } from './Widget';

/**
 * Wraps stroke-only shapes; `currentColor` makes the lines follow the CSS text colour.
 */
const outline = (paths: string) =>
  `<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;

/** The drawings of the icons, on a 24 × 24 grid. */
const drawings = {
  calendar: outline(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  ),
  'chevron-left': outline('<path d="M15 5l-7 7 7 7"/>'),
  'chevron-right': outline('<path d="M9 5l7 7-7 7"/>'),
  'ellipsis-v':
    '<g fill="currentColor"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></g>',
  'info-circle': `${outline('<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/>')}<circle cx="12" cy="7.5" r="1.3" fill="currentColor"/>`,
  leanpub: outline(
    '<path d="M2 6.5c3.5-1.5 7-1.2 10 1 3-2.2 6.5-2.5 10-1v12c-3.5-1.5-7-1.2-10 1-3-2.2-6.5-2.5-10-1z"/><path d="M12 7.5v12"/>',
  ),
  outdent: outline('<path d="M3 5h18M11 10h10M11 14h10M3 19h18M7 9l-3 3 3 3"/>'),
  pencil: outline('<path d="M4 20l1.2-4.8L16 4.4l3.6 3.6L8.8 18.8z"/><path d="M13.5 7l3.5 3.5"/>'),
  plus: outline('<path d="M12 5v14M5 12h14"/>'),
  spinner: outline(
    '<path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"/>',
  ),
  times: outline('<path d="M6 6l12 12M18 6L6 18"/>'),
  'trash-o': outline('<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>'),
} as const;

/**
 * Derived from the table, so a new drawing becomes a valid icon name by itself.
 */
export type IconType = keyof typeof drawings;
export type IconSize = '1x' | 'lg' | '2x' | '3x' | '4x' | '5x';

/** An icon chosen by name, drawn inline in the colour of the text around it. */
export class Icon extends Widget {
  constructor(type: IconType) {
    super(document.createElement('span'));
    this.getElement().setAttribute('aria-hidden', 'true');
    this.setType(type);
  }

  setType(type: IconType): void {
    const element = this.getElement();
    element.dataset.icon = type;
    // Added rather than assigned to `className`, which would wipe the size and spin classes when
    // the type changes.
    element.classList.add('kit-icon');
    element.innerHTML = `<svg viewBox="0 0 24 24" width="1em" height="1em" focusable="false">${drawings[type]}</svg>`;
  }

  /** Scales the icon: "lg" is a third larger, "2x" to "5x" that many times the text size. */
  setSize(size: IconSize): void {
    const element = this.getElement();
    // Loops over a copy because `classList` is live and removing a class while walking it could
    // skip the next. Going from "2x" to "lg" thus drops the old size class first.
    for (const name of [...element.classList]) {
      if (name.startsWith('kit-icon-size-')) element.classList.remove(name);
    }
    // "1x" has no class: without one the icon keeps the font size around it.
    if (size !== '1x') element.classList.add(`kit-icon-size-${size}`);
  }

  setSpin(spin: boolean): void {
    this.getElement().classList.toggle('kit-icon-spin', spin);
  }
}
