/**
 * @jest-environment node
 */
import { expectedDateTexts, missingDateTexts } from '../exportLocales';

// Minified forms of the date texts: object literals with bare or quoted keys, either quote,
// non-ASCII letters escaped as a minifier may write them.
const spanishRelative =
  'relativeTime:{future:"en %s",past:"hace %s",s:"unos segundos",m:"un minuto",mm:"%d minutos",' +
  'h:"una hora",hh:"%d horas",d:"un d\\xeda",dd:"%d d\\u00EDas",M:"un mes",MM:"%d meses",' +
  'y:"un a\\xf1o","yy":\'%d a\\u00f1os\'}';
const spanishCalendar =
  "es:{monthNames:['Enero','Febrero','Marzo','Abril','Mayo','Junio','Julio','Agosto','Septiembre'," +
  "'Octubre','Noviembre','Diciembre'],monthNamesShort:['Ene','Feb','Mar','Abr','May','Jun','Jul'," +
  "'Ago','Sept','Oct','Nov','Dic'],dayNames:['Domingo','Lunes','Martes','Mi\\xe9rcoles','Jueves'," +
  "'Viernes','S\\xe1bado'],dayNamesShort:['do','lu','ma','mi','ju','vi','sa'],today:'d\\xeda de hoy'}";
const spanish = expectedDateTexts().filter((item) => item.what.startsWith('es-ES'));

describe('the export check of the date texts', () => {
  it('finds the Spanish texts written the ways a minifier writes them', () => {
    expect(missingDateTexts([spanishRelative, spanishCalendar], spanish)).toEqual([]);
  });

  it('names what is missing: a dropped locale, a day out of place', () => {
    const swapped = spanishCalendar.replace("'do','lu'", "'lu','do'");
    expect(missingDateTexts([swapped], spanish)).toEqual([
      'es-ES: relative time of "es": future, past, s, m, mm, h, hh, d, dd, M, MM, y, yy',
      'es-ES: calendar: dayNamesShort',
    ]);
  });

  it('asks for every language row: the five date locales and the five calendar tables', () => {
    const owners = new Set(expectedDateTexts().map((item) => item.what));
    for (const id of ['es-ES', 'ca-ES', 'en-ES', 'fr-FR', 'en-FR', 'it-IT', 'en-IT']) {
      expect([...owners].filter((what) => what.startsWith(id))).toHaveLength(2);
    }
    const past = expectedDateTexts()
      .filter((item) => item.key === 'past')
      .map((item) => item.value);
    expect(new Set(past)).toEqual(new Set(['hace %s', 'fa %s', '%s ago', 'il y a %s', '%s fa']));
  });
});
