import type { GroupHeader } from '../../../tools/mobile/touch/GroupingCellList';
import type { TextConstants } from '../../res/TextConstants';

/** The header of one month of the day list: the month's name, for January with the year. */
export class Header implements GroupHeader {
  constructor(readonly name: string) {}

  /** The month's header; January's name is followed by its `yearSuffix` ("January '25"). */
  static ofMonth(txt: TextConstants, fullYear: number, month: number): Header {
    const name = txt.monthNames()[month] ?? '';
    return new Header(month === 0 ? name + Header.yearSuffix(fullYear) : name);
  }

  /** " '" and the model year modulo 100, without leading zero: " '25" for 2025, " '5" for 2005. */
  static yearSuffix(fullYear: number): string {
    return ` '${(fullYear - 1900) % 100}`;
  }
}
