/*
 * Checks that getMessage() translates the server's fixed English refusals by exact match, using
 * the text constants passed in. One ServerErrorTexts serves all three languages, since the
 * language comes with each call. Unknown messages pass through unchanged, and null stays null.
 */
import { describe, expect, it } from 'vitest';
import { ServerErrorTexts } from '../../../../../src/client/model/sync/ServerErrorTexts';
import { TextConstantsEn_ } from '../../../../../src/client/res/en/TextConstantsEn_';
import { TextConstantsFr_ } from '../../../../../src/client/res/fr/TextConstantsFr_';
import { TextConstants_ } from '../../../../../src/client/res/TextConstants_';

const de = new TextConstants_();
const en = new TextConstantsEn_();
const fr = new TextConstantsFr_();
const texts = new ServerErrorTexts();

describe('ServerErrorTexts', () => {
  // The columns are the server's text, then German, English and French. `password is null` and
  // `password is incorrect` share their English text but differ in the other two languages, so
  // they must stay separate entries.
  it.each([
    [
      'User changed.',
      'Nutzer hat sich in der Zwischenzeit verändert',
      'user has changed',
      'Utilisateur a été changé',
    ],
    ['User is empty', 'Kein Nutzer angegeben', 'no user entered', "Aucun usager n'indiqué"],
    [
      'Userdata has changed.',
      'Nutzerdaten sind nicht aktuell',
      'userdata is not current',
      "Données de l'usager changé",
    ],
    [
      'User is not logged in.',
      'Nutzer ist nicht angemeldet',
      'user is not logged on',
      "Utilisateur n'est pas connecté",
    ],
    [
      'User is not in the database',
      'Nutzer nicht gefunden',
      'user not found',
      "Ne retrouvé pas l'utilisateur",
    ],
    [
      'password is null',
      'Passwort ist ungültig',
      'password is wrong',
      "mot de passe n'est pas valide",
    ],
    [
      'user is not online available',
      'Nutzer ist nicht verfügbar',
      'user is not available',
      "Utilisateur n'est pas disponible",
    ],
    ['password is incorrect', 'Passwort ist falsch', 'password is wrong', 'mot de passe incorrect'],
    [
      'error in crypto engine',
      'Unbekannter Fehler (noSuchAlg)',
      'unknown error (noSuchAlg)',
      'Erreur inconnue (noSuchAlg)',
    ],
    [
      'user has not stored any data',
      'Nutzer hat noch keine Daten veröffentlicht',
      'user has no data available',
      "Utilisateur n'a pas encore rien publié",
    ],
  ])('maps "%s" in each language', (server, german, english, french) => {
    expect([de, en, fr].map((txt) => texts.getMessage(server, txt))).toEqual([
      german,
      english,
      french,
    ]);
  });

  // A different capital or a space at either end is enough to miss the match. The empty text comes
  // back as it is and does not turn into null.
  it.each(['user changed.', 'User changed. ', ' User changed.', 'not online', '0  ', ''])(
    'gives "%s" back unchanged',
    (message) => {
      expect(texts.getMessage(message, en)).toBe(message);
    },
  );

  it('gives no text for no message', () => {
    expect(texts.getMessage(null, de)).toBeNull();
  });
});
