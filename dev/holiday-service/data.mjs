// The regions and holiday rules the holiday service stand-in serves. Every region lists only the
// holidays it adds to the regions above it; a chain's holidays are those of all its levels.

/** Easter Sunday of a Gregorian year, as a UTC time. */
function easterSunday(year) {
  // The well-known anonymous Gregorian computus, in whole-number steps. For 2024: a = 10, b = 20,
  // c = 24, d = 5, e = 0, f = 1, g = 6, h = 4, i = 6, k = 0, l = 5 and m = 0, which gives 31
  // March.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // Places the spring full moon h days after 21 March, before the correction by m: 4 in 2024, so
  // 25 March.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  // Takes a week off in the rare years when the date would come out too late. In 2049, h = 28, l =
  // 6 and m = 1 give 18 April; without m it would be 25 April.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // The sum packs month and day together: for 2024 it is 4 + 5 + 114 = 123, whose quotient by 31
  // is month 3 and whose remainder 30, plus one, is day 31.
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return Date.UTC(year, month - 1, day);
}

/**
 * Adding whole days this way is exact because the times are UTC, where no clock change shortens or
 * lengthens a day.
 */
const DAY_MS = 86_400_000;

/**
 * Takes the month counted from 1 and returns a rule, not a date: fixed(12, 25) waits for the year.
 */
const fixed = (month, day) => (year) => Date.UTC(year, month - 1, day);
/**
 * The offset counts days from Easter Sunday and may be negative. With Easter on 31 March 2024, -2
 * gives 29 March, 39 gives 9 May and 60 gives 30 May.
 */
const easter = (offset) => (year) => easterSunday(year) + offset * DAY_MS;
/** The Wednesday before 23 November. */
const repentanceDay = (year) => {
  const nov22 = Date.UTC(year, 10, 22);
  // Steps back from 22 November to a Wednesday, by 0 to 6 days. In 2024 the 22nd is a Friday, day
  // 5, so (5 + 4) % 7 = 2 leads to the 20th; in 2023 it is itself a Wednesday and stays.
  return nov22 - ((new Date(nov22).getUTCDay() + 4) % 7) * DAY_MS;
};
/** The Thursday after the first Sunday of September. */
const genevaFast = (year) => {
  const sep1 = Date.UTC(year, 8, 1);
  // The outer remainder keeps 1 September when it is a Sunday, as in 2024, giving the 5th; without
  // it the result would be a week late. In 2025 the 1st is a Monday, so 6 days lead to Sunday the
  // 7th and the holiday is the 11th.
  const firstSunday = sep1 + ((7 - new Date(sep1).getUTCDay()) % 7) * DAY_MS;
  return firstSunday + 4 * DAY_MS;
};

const names = (de, en, fr) => ({ de, en, fr });
/**
 * `date` is a function from year to UTC time, called only in `holidaysOf`. Holidays count as
 * official unless the third argument says otherwise.
 */
const holiday = (name, date, official = true) => ({ name, date, official });

/**
 * These constants are shared between regions, so a changed name or rule shows wherever one is
 * listed. A country with its own wording has its own entry, as Austria does for 1 May.
 */
const NEW_YEAR = holiday(names('Neujahr', "New Year's Day", "Jour de l'an"), fixed(1, 1));
const EPIPHANY = holiday(names('Heilige Drei Könige', 'Epiphany', 'Épiphanie'), fixed(1, 6));
const GOOD_FRIDAY = holiday(names('Karfreitag', 'Good Friday', 'Vendredi saint'), easter(-2));
const EASTER_MONDAY = holiday(names('Ostermontag', 'Easter Monday', 'Lundi de Pâques'), easter(1));
const LABOUR_DAY = holiday(names('Tag der Arbeit', 'Labour Day', 'Fête du Travail'), fixed(5, 1));
const ASCENSION = holiday(names('Christi Himmelfahrt', 'Ascension Day', 'Ascension'), easter(39));
const WHIT_MONDAY = holiday(
  names('Pfingstmontag', 'Whit Monday', 'Lundi de Pentecôte'),
  easter(50),
);
const CORPUS_CHRISTI = holiday(names('Fronleichnam', 'Corpus Christi', 'Fête-Dieu'), easter(60));
const ASSUMPTION = holiday(
  names('Mariä Himmelfahrt', 'Assumption Day', 'Assomption'),
  fixed(8, 15),
);
const ALL_SAINTS = holiday(names('Allerheiligen', "All Saints' Day", 'Toussaint'), fixed(11, 1));
const CHRISTMAS = holiday(names('1. Weihnachtstag', 'Christmas Day', 'Noël'), fixed(12, 25));
const BOXING_DAY = holiday(
  names('2. Weihnachtstag', "St Stephen's Day", 'Saint-Étienne'),
  fixed(12, 26),
);
const CHRISTMAS_EVE = holiday(
  names('Heiligabend', 'Christmas Eve', 'Veille de Noël'),
  fixed(12, 24),
  false,
);
const NEW_YEARS_EVE = holiday(
  names('Silvester', "New Year's Eve", 'Saint-Sylvestre'),
  fixed(12, 31),
  false,
);

/**
 * Leaving out the children makes an empty list, so lookups below a region without subregions find
 * nothing instead of failing.
 */
const region = (id, name, holidays, children = []) => ({ id, name, holidays, children });

/** The countries, each with its states and their regions. */
export const COUNTRIES = [
  region(
    'de',
    names('Deutschland', 'Germany', 'Allemagne'),
    [
      NEW_YEAR,
      GOOD_FRIDAY,
      EASTER_MONDAY,
      LABOUR_DAY,
      ASCENSION,
      WHIT_MONDAY,
      holiday(
        names('Tag der Deutschen Einheit', 'German Unity Day', "Fête de l'Unité allemande"),
        fixed(10, 3),
      ),
      CHRISTMAS_EVE,
      CHRISTMAS,
      BOXING_DAY,
      NEW_YEARS_EVE,
    ],
    [
      region(
        'by',
        names('Bayern', 'Bavaria', 'Bavière'),
        [EPIPHANY, CORPUS_CHRISTI, ALL_SAINTS],
        [
          region('aux', names('Augsburg', 'Augsburg', 'Augsbourg'), [
            holiday(
              names(
                'Augsburger Friedensfest',
                'Augsburg Peace Festival',
                'Fête de la paix d’Augsbourg',
              ),
              fixed(8, 8),
            ),
            ASSUMPTION,
          ]),
          region('muc', names('München', 'Munich', 'Munich'), [ASSUMPTION]),
          region('nue', names('Nürnberg', 'Nuremberg', 'Nuremberg'), []),
        ],
      ),
      region('be', names('Berlin', 'Berlin', 'Berlin'), [
        holiday(
          names(
            'Internationaler Frauentag',
            "International Women's Day",
            'Journée internationale des femmes',
          ),
          fixed(3, 8),
        ),
      ]),
      region(
        'nw',
        names('Nordrhein-Westfalen', 'North Rhine-Westphalia', 'Rhénanie-du-Nord-Westphalie'),
        [CORPUS_CHRISTI, ALL_SAINTS],
      ),
      region('sn', names('Sachsen', 'Saxony', 'Saxe'), [
        holiday(
          names('Reformationstag', 'Reformation Day', 'Fête de la Réformation'),
          fixed(10, 31),
        ),
        holiday(
          names(
            'Buß- und Bettag',
            'Day of Repentance and Prayer',
            'Jour de pénitence et de prière',
          ),
          repentanceDay,
        ),
      ]),
    ],
  ),
  region(
    'at',
    names('Österreich', 'Austria', 'Autriche'),
    [
      NEW_YEAR,
      EPIPHANY,
      EASTER_MONDAY,
      holiday(
        names('Staatsfeiertag', 'National Holiday', 'Fête nationale du travail'),
        fixed(5, 1),
      ),
      ASCENSION,
      WHIT_MONDAY,
      CORPUS_CHRISTI,
      ASSUMPTION,
      holiday(names('Nationalfeiertag', 'Austrian National Day', 'Fête nationale'), fixed(10, 26)),
      ALL_SAINTS,
      holiday(
        names('Mariä Empfängnis', 'Immaculate Conception', 'Immaculée Conception'),
        fixed(12, 8),
      ),
      holiday(names('Christtag', 'Christmas Day', 'Noël'), fixed(12, 25)),
      holiday(names('Stefanitag', "St Stephen's Day", 'Saint-Étienne'), fixed(12, 26)),
    ],
    [
      region('w', names('Wien', 'Vienna', 'Vienne'), [
        holiday(names('Leopolditag', "St Leopold's Day", 'Saint-Léopold'), fixed(11, 15), false),
      ]),
      region('t', names('Tirol', 'Tyrol', 'Tyrol'), [
        holiday(names('Josefitag', "St Joseph's Day", 'Saint-Joseph'), fixed(3, 19), false),
      ]),
    ],
  ),
  region(
    'ch',
    names('Schweiz', 'Switzerland', 'Suisse'),
    [
      NEW_YEAR,
      GOOD_FRIDAY,
      EASTER_MONDAY,
      holiday(names('Auffahrt', 'Ascension Day', 'Ascension'), easter(39)),
      WHIT_MONDAY,
      holiday(names('Bundesfeier', 'Swiss National Day', 'Fête nationale'), fixed(8, 1)),
      holiday(names('Weihnachten', 'Christmas Day', 'Noël'), fixed(12, 25)),
    ],
    [
      region('zh', names('Zürich', 'Zurich', 'Zurich'), [
        holiday(names('Berchtoldstag', "St Berchtold's Day", 'Saint-Berchtold'), fixed(1, 2)),
        LABOUR_DAY,
        holiday(names('Stephanstag', "St Stephen's Day", 'Saint-Étienne'), fixed(12, 26)),
      ]),
      region('ge', names('Genf', 'Geneva', 'Genève'), [
        holiday(names('Genfer Bettag', 'Geneva Fast', 'Jeûne genevois'), genevaFast),
        holiday(
          names(
            'Wiederherstellung der Republik',
            'Restoration of the Republic',
            'Restauration de la République',
          ),
          fixed(12, 31),
        ),
      ]),
    ],
  ),
  region(
    'fr',
    names('Frankreich', 'France', 'France'),
    [
      NEW_YEAR,
      EASTER_MONDAY,
      LABOUR_DAY,
      holiday(names('Tag des Sieges 1945', 'Victory in Europe Day', 'Victoire 1945'), fixed(5, 8)),
      ASCENSION,
      WHIT_MONDAY,
      holiday(names('Nationalfeiertag', 'Bastille Day', 'Fête nationale'), fixed(7, 14)),
      ASSUMPTION,
      ALL_SAINTS,
      holiday(names('Waffenstillstand 1918', 'Armistice Day', 'Armistice 1918'), fixed(11, 11)),
      holiday(names('Weihnachten', 'Christmas Day', 'Noël'), fixed(12, 25)),
    ],
    [
      region(
        'mos',
        names('Moselle', 'Moselle', 'Moselle'),
        [
          GOOD_FRIDAY,
          holiday(names('Stephanstag', "St Stephen's Day", 'Saint-Étienne'), fixed(12, 26)),
        ],
        [
          region(
            '57-metz',
            names('Arrondissement Metz', 'Metz district', 'Arrondissement de Metz'),
            [],
          ),
          region(
            '57-sgm',
            names(
              'Arrondissement Saargemünd',
              'Sarreguemines district',
              'Arrondissement de Sarreguemines',
            ),
            [],
          ),
        ],
      ),
      region('idf', names('Île-de-France', 'Île-de-France', 'Île-de-France'), []),
    ],
  ),
  region('lu', names('Luxemburg', 'Luxembourg', 'Luxembourg'), [
    NEW_YEAR,
    EASTER_MONDAY,
    LABOUR_DAY,
    holiday(names('Europatag', 'Europe Day', "Journée de l'Europe"), fixed(5, 9)),
    ASCENSION,
    WHIT_MONDAY,
    holiday(names('Nationalfeiertag', 'National Day', 'Fête nationale'), fixed(6, 23)),
    ASSUMPTION,
    ALL_SAINTS,
    CHRISTMAS,
    BOXING_DAY,
  ]),
];

/** The years for which holidays are served; other years have none. */
export const FIRST_YEAR = 2000;
/**
 * Both bounds are included: 2000 and 2099 are served.
 */
export const LAST_YEAR = 2099;

export const LOCALES = ['de', 'en', 'fr'];
const DEFAULT_LOCALE = 'en';

/**
 * The match is exact, so null, DE and de-AT all fall back to English.
 */
const localeOf = (locale) => (LOCALES.includes(locale) ? locale : DEFAULT_LOCALE);

/** The regions along a chain of ids, outermost first, or undefined when an id names none. */
export function findChain(ids) {
  // Each id is looked up only among the children of the one before: de, by, aux gives three
  // regions, while by alone gives undefined. No ids give an empty chain, which is not a failure.
  // The chain holds the tree's own regions, not copies, so callers must not change them.
  const chain = [];
  let level = COUNTRIES;
  for (const id of ids) {
    const found = level.find((r) => r.id === id);
    if (!found) return undefined;
    chain.push(found);
    level = found.children;
  }
  return chain;
}

/** The entries of the level below a chain, named in the locale. */
export function countriesBelow(chain, locale) {
  // An empty chain stands for the top, so the countries themselves are listed; a region without
  // children gives an empty list.
  const level = chain.length === 0 ? COUNTRIES : chain[chain.length - 1].children;
  return level.map((r) => ({ id: r.id, description: r.name[localeOf(locale)] }));
}

/** The holidays of every level of the chain in one year, by date. */
export function holidaysOf(chain, year, locale) {
  if (year < FIRST_YEAR || year > LAST_YEAR) return [];
  // Nothing is merged, so a holiday listed both in a region and in one above it would be served
  // twice. The sort is stable, so holidays on one date keep their order, outer levels first: in
  // 2008 Germany's Labour Day and Ascension Day both fall on 1 May, and both are served.
  return chain
    .flatMap((r) => r.holidays)
    .map((h) => ({ time: h.date(year), h }))
    .sort((a, b) => a.time - b.time)
    .map(({ time, h }) => {
      // Read back with the UTC getters because the rules build UTC midnights; local getters would
      // give the day before in zones west of Greenwich. The parts are packed in decimal: 2024, 12
      // and 25 become 20241225.
      const date = new Date(time);
      return {
        date: date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate(),
        description: h.name[localeOf(locale)],
        official: h.official,
      };
    });
}
