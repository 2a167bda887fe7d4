/** A colour theme of the app. */
export interface Theme {
  /** The name under which the theme is stored. */
  getThemeName(): string;
  /** The style class that the theme puts on the page body and registered widgets; "" for none. */
  getClassName(): string;
  /** The colour (a CSS colour name) of a newly added shift type. */
  getNewDefaultColor(): string;
}
