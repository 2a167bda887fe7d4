// Drives the holiday and log clients against the service whose base address is the page's
// "root" parameter, in the language of its "locale" parameter, and shows what they answer.
import { HolidayConnectionRestImpl } from '../../src/client/controller/HolidayConnectionRestImpl';
import { HolidayService } from '../../src/client/controller/HolidayService';
import { LogService } from '../../src/client/controller/LogService';
import { HolidayCountry } from '../../src/holidayservice/api/HolidayCountry';
import { LogMessage } from '../../src/holidayservice/api/LogMessage';
import { FetchHttpClient } from '../../src/tools/client/rest/FetchHttpClient';
import { ServiceRoots } from '../../src/tools/client/rest/ServiceRoots';
import type { AsyncCallback } from '../../src/tools/shared/async/AsyncCallback';

const params = new URLSearchParams(location.search);
const roots = new ServiceRoots();
// Both clients get this one ServiceRoots object, so a single entry under ROOT_NAME gives the
// address to the holiday and the log requests.
roots.add(HolidayService.ROOT_NAME, params.get('root') ?? '');
const http = new FetchHttpClient();
/**
 * The language is handed over as an object with a data field, which is null when the page has no
 * "locale" parameter.
 */
const connection = new HolidayConnectionRestImpl(new HolidayService(http, roots), {
  data: params.get('locale'),
});
const logService = new LogService(http, roots);

const element = (id: string) => document.getElementById(id) as HTMLElement;
const input = (id: string) => element(id) as HTMLInputElement;

/**
 * Runs while the arguments of a request are evaluated, so "pending" and the emptied list are in
 * place before the request starts. The returned callback then writes the outcome.
 */
function show<T>(lines: (result: T) => string[] | null): AsyncCallback<T> {
  element('outcome').textContent = 'pending';
  element('failure').textContent = '';
  element('result').replaceChildren();
  return {
    onSuccess: (result) => {
      // A null from lines means an answer without a list and is told apart from an empty list,
      // which shows plain "success" with no items.
      const shown = lines(result);
      element('outcome').textContent = shown === null ? 'success: no list' : 'success';
      for (const line of shown ?? []) {
        const item = document.createElement('li');
        item.textContent = line;
        element('result').append(item);
      }
    },
    onFailure: (failure) => {
      element('outcome').textContent = 'failure';
      element('failure').textContent = failure.message;
    },
  };
}

/**
 * Read anew at each click. Blanks are trimmed and empty parts dropped while the order stays: "a,
 * ,b" gives the countries a and b.
 */
function chain(): HolidayCountry[] {
  return input('chain')
    .value.split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map((id) => new HolidayCountry(id));
}

element('countries').addEventListener('click', () =>
  connection.requestHolidayCountries(
    chain(),
    show((countries) => countries.map(String)),
  ),
);

// A missing holiday list becomes null here, which show reports as "success: no list". Official
// holidays get a suffix, the others end after the description.
element('holidays').addEventListener('click', () =>
  connection.requestHolidays(
    chain(),
    Number(input('year').value),
    show(
      (holidays) =>
        holidays?.map((h) => `${h.date} ${h.description}${h.official ? ' (official)' : ''}`) ??
        null,
    ),
  ),
);

// The "api" entry has a null value on purpose of the call: the map carries a key without a value
// to the service client. The answer is ignored, so success shows an empty list.
element('log').addEventListener('click', () =>
  logService.log(
    new LogMessage(
      'SEVERE',
      input('message').value,
      new Map([
        ['place', 'kit'],
        ['api', null],
      ]),
    ),
    show(() => []),
  ),
);

// Set after the three click handlers are attached, so whoever waits for this mark can click at
// once.
document.body.dataset.ready = 'true';
