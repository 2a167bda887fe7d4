import type { HolidayCountry } from '../../../holidayservice/api/HolidayCountry';
import { Button } from '../../../tools/client/ui/kit/Button';
import { Composite } from '../../../tools/client/ui/kit/Composite';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { ListBox } from '../../../tools/client/ui/kit/ListBox';
import type { IsWidget } from '../../../tools/client/ui/kit/Widget';

/** The first option of a level's drop-down, which chooses nothing. */
const NO_CHOICE = ' ---- ';
/** How many characters of an entry's name its option shows. */
const OPTION_LENGTH = 30;

/** What a level's widget reports to its presenter. */
export interface HolidaySelectorHandlers {
  onButtonClick(): void;
  setCountry(country: HolidayCountry): void;
}

/**
 * The widget of one chooser level: one button or one drop-down, followed by the widget of the
 * level below. Names are shown as plain text.
 */
export class HolidaySelector extends Composite {
  readonly main: FlowPanel;
  countries: readonly HolidayCountry[] = [];
  select: ListBox | undefined;

  constructor(private readonly presenter: HolidaySelectorHandlers) {
    const main = new FlowPanel();
    super(main);
    this.main = main;
  }

  /** Replaces everything in the level, the levels below included, by a button with the text. */
  showButton(text: string): void {
    const button = new Button(text);
    button.setBlock(true);
    button.addClickHandler(() => this.presenter.onButtonClick());
    this.main.clear();
    this.main.add(button);
    this.select = undefined;
  }

  /** Replaces everything in the level by an empty drop-down, named for assistive technology. */
  showSelect(accessibleName: string): void {
    const select = new ListBox();
    select.getElement().setAttribute('aria-label', accessibleName);
    select.addValueChangeHandler(() => this.onValueChange());
    this.main.clear();
    this.main.add(select);
    this.select = select;
  }

  /** Fills the drop-down: " ---- ", then each entry's name cut to 30 characters, in order. */
  setCountries(countries: readonly HolidayCountry[]): void {
    this.countries = countries;
    const select = this.select;
    if (!select) return;
    select.clear();
    select.addItem(NO_CHOICE, '');
    countries.forEach((country, index) => {
      select.addItem([...(country.description ?? '')].slice(0, OPTION_LENGTH).join(''), `${index}`);
    });
  }

  /** Takes everything out of the level. */
  clear(): void {
    this.main.clear();
    this.select = undefined;
  }

  addSubWidget(widget: IsWidget): void {
    this.main.add(widget);
  }

  /** The option at position k after " ---- " chooses the k-th entry; " ---- " chooses nothing. */
  onValueChange(): void {
    const position = this.select?.getSelectedIndex() ?? -1;
    const country = position > 0 ? this.countries[position - 1] : undefined;
    if (country) this.presenter.setCountry(country);
  }
}
