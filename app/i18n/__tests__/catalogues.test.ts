/*
 * Checks the translation catalogues of all locales against es-ES, against the language rows and
 * against the source code that uses them. The JSON files are read once at load into ordered trees,
 * from which a map of key path to text is built for each locale. Tests on form, order and repeated
 * keys use the trees, and tests on wording use the maps. The last group scans the app's sources
 * for key paths, so a key used in code but absent from a catalogue fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  branches,
  leaves,
  misorderedKeys,
  parseCatalogue,
  type CatalogueNode,
} from '../../../scripts/catalogueKeys';
import { BASE_URL } from '@/settings';
import { LANGS, type LangRow } from '../langs';
import { LOCALE_IDS, type LocaleId } from '../localeId';
import { SUPPORT_MAILS, WEB_SITE_ORIGIN } from '../webSite';

/**
 * Resolves to the `app` directory, the root of the source scan at the end.
 */
const APP_DIR = path.join(__dirname, '..', '..');
const LOCALES_DIR = path.join(__dirname, '..', 'locales');

/**
 * JSON.parse would silently keep only the last of two equal keys. The tests need each branch's
 * entries as written, to check their order and find repeats.
 */
const trees = Object.fromEntries(
  LOCALE_IDS.map((id) => [id, parseCatalogue(fs.readFileSync(path.join(LOCALES_DIR, `${id}.json`), 'utf8'))]),
) as Record<LocaleId, CatalogueNode>;
/**
 * A map holds one text per key path, so repeated keys vanish here. The cast to string is only a
 * claim until the form test has checked the values.
 */
const texts = Object.fromEntries(
  LOCALE_IDS.map((id) => [id, new Map(leaves(trees[id]) as [string, string][])]),
) as Record<LocaleId, Map<string, string>>;
/**
 * Read from the tree rather than the map, so repeats and file order are kept.
 */
const paths = (id: LocaleId) => leaves(trees[id]).map(([key]) => key);
/**
 * Gives undefined for an absent key, which is why several callers fall back to an empty string.
 */
const text = (id: LocaleId, key: string) => texts[id].get(key);
const rowOf = (id: LocaleId): LangRow => LANGS.find((row) => row.id === id)!;
/**
 * Takes the region part of the id: 'en-FR' gives 'fr', and 'ca-ES' gives 'es'.
 */
const countryOf = (id: LocaleId) => id.slice(3).toLowerCase() as keyof typeof SUPPORT_MAILS;

const OTHERS = LOCALE_IDS.filter((id) => id !== 'es-ES');
/**
 * The locales whose sentences must differ from both the Spanish and the English ones.
 */
const TRANSLATED: LocaleId[] = ['ca-ES', 'fr-FR', 'it-IT'];

/**
 * Paths without the origin, which the link test puts in front. They start with country and
 * language, so English has one path per country, while ca-ES sits under /es/es/ with page names
 * that are mostly its own.
 */
const LINKS: Record<string, Record<LocaleId, string>> = {
  about_us: {
    'es-ES': '/es/es/sobre-nosotros',
    'ca-ES': '/es/es/sobre-nosaltres',
    'en-ES': '/es/en/about-us',
    'fr-FR': '/fr/fr/a-propos-de-nous',
    'en-FR': '/fr/en/about-us',
    'it-IT': '/it/it/chi-siamo',
    'en-IT': '/it/en/about-us',
  },
  contact: {
    'es-ES': '/es/es/contacto',
    'ca-ES': '/es/es/contacte',
    'en-ES': '/es/en/contact',
    'fr-FR': '/fr/fr/contact',
    'en-FR': '/fr/en/contact',
    'it-IT': '/it/it/contatto',
    'en-IT': '/it/en/contact',
  },
  faq: {
    'es-ES': '/es/es/preguntas-frecuentes',
    'ca-ES': '/es/es/preguntes-frequents',
    'en-ES': '/es/en/faqs',
    'fr-FR': '/fr/fr/foire-aux-questions',
    'en-FR': '/fr/en/faqs',
    'it-IT': '/it/it/domande-frequenti',
    'en-IT': '/it/en/faqs',
  },
  legal_cookies: {
    'es-ES': '/es/es/legal/politica-de-cookies',
    'ca-ES': '/es/es/legal/politica-de-cookies',
    'en-ES': '/es/en/legal/cookies',
    'fr-FR': '/fr/fr/juridique/politique-de-cookies',
    'en-FR': '/fr/en/legal/cookies',
    'it-IT': '/it/it/legale/politica-dei-cookies',
    'en-IT': '/it/en/legal/cookies',
  },
  legal_privacy: {
    'es-ES': '/es/es/legal/politica-de-privacidad',
    'ca-ES': '/es/es/legal/politica-de-privacitat',
    'en-ES': '/es/en/legal/privacy',
    'fr-FR': '/fr/fr/juridique/politique-de-confidentialite',
    'en-FR': '/fr/en/legal/privacy',
    'it-IT': '/it/it/legale/informativa-sulla-privacy',
    'en-IT': '/it/en/legal/privacy',
  },
  legal_terms: {
    'es-ES': '/es/es/legal/terminos-de-uso',
    'ca-ES': '/es/es/legal/termes-dus',
    'en-ES': '/es/en/legal/terms-and-conditions',
    'fr-FR': '/fr/fr/juridique/conditions-d-utilisation',
    'en-FR': '/fr/en/legal/terms-and-conditions',
    'it-IT': '/it/it/legale/termini-d-uso',
    'en-IT': '/it/en/legal/terms-and-conditions',
  },
};

/**
 * These keys hold the Spanish text in every locale, so the French spacing test leaves them out.
 */
const SPANISH_EVERYWHERE = [
  'app.updateAvailable.description',
  'app.updateAvailable.title',
  'app.updateRequired.description',
  'app.updateRequired.title',
  'app.updateRequired.update',
];

/**
 * The six links and the support address: the only seven keys in which en-FR and en-IT may differ
 * from en-ES.
 */
const COUNTRY_SPECIFIC = [...Object.keys(LINKS).map((key) => `app.links.${key}`), 'common.supportMail'];

/** Pieces of one paragraph: [key, starts with a space, ends with a space]. */
const SENTENCE_PIECES: [string, boolean, boolean][] = [
  ['recoverPassword.checkYourEmail', false, false],
  ['app.login.recover.email_sent_text_2', true, false],
  ['common.24hours', false, false],
  ['app.login.recover.email_sent_text_4', true, false],
  ['app.login.recover.wrong_link_text_1', false, false],
  ['app.login.recover.wrong_link_text_3', true, false],
  ['app.register.validation.description_beginning', false, false],
  ['app.register.validation.description_bold', false, false],
  ['app.register.validation.description_end', true, false],
  ['app.profile.preferences.from', false, true],
  ['app.profile.preferences.gross_euros', false, true],
  ['app.profile.preferences.per_hour', false, false],
  ['app.profile.preferences.monthly', false, false],
  ['app.profile.preferences.yearly', false, false],
];

/**
 * Keys with a number or unit filled in, which a search for whole string literals can miss. The
 * list expands to 12 months, 3 genders and 6 time texts, 21 keys in all.
 */
const RUN_TIME_KEYS = [
  ...Array.from({ length: 12 }, (_, month) => `app.common.month_${month}`),
  ...[1, 2, 3].map((gender) => `app.profile.about_me.gender.${gender}`),
  ...['days', 'hours', 'minutes'].flatMap((unit) => [
    `app.offer.detail.${unit}_from`,
    `app.offer.detail.${unit}_from_s`,
  ]),
];

/**
 * Finds both the %{name} and the {{name}} form. Sorting lets a translation use another word order,
 * and the fallback covers match() returning null when there is none.
 */
const placeholders = (value: string) => (value.match(/%\{[^}]*\}|\{\{[^}]*\}\}/g) ?? []).sort();
/**
 * A letter must follow the bracket, so a bare "<" before a number or space is not taken for a tag.
 */
const tags = (value: string) => value.match(/<\/?[A-Za-z][^>]*>/g) ?? [];

describe('catalogue form', () => {
  it.each(LOCALE_IDS)('%s holds only non-empty one-line texts', (id) => {
    const bad = leaves(trees[id]).filter(
      ([, value]) => typeof value !== 'string' || value.trim() === '' || value.includes('\n'),
    );
    expect(bad).toEqual([]);
    // An empty branch has no leaves, so the check above cannot see it.
    expect(branches(trees[id]).filter(([, branch]) => branch.entries.length === 0)).toEqual([]);
  });

  it.each(OTHERS)('%s has the key paths of es-ES, in the same order, once each', (id) => {
    expect(paths(id)).toEqual(paths('es-ES'));
    // If es-ES repeated a key as well, the comparison above would still pass. The set drops
    // repeats, so the sizes then differ.
    expect(new Set(paths(id)).size).toBe(paths(id).length);
  });

  it.each(LOCALE_IDS)('%s keeps its keys in catalogue order at every level', (id) => {
    // Each misordered pair is reported with the branch it sits in, so a failure shows which keys
    // to swap.
    const bad = branches(trees[id]).flatMap(([where, branch]) =>
      misorderedKeys(
        where,
        branch.entries.map(([key]) => key),
      ).map((pair) => `${where}: ${pair.join(' > ')}`),
    );
    expect(bad).toEqual([]);
  });

  it.each(OTHERS)('%s has the placeholders of es-ES in every text', (id) => {
    // An absent key counts as a text without placeholders here; the key path test is the one that
    // reports it.
    const bad = paths('es-ES').filter(
      (key) => placeholders(text(id, key) ?? '').join() !== placeholders(text('es-ES', key)!).join(),
    );
    expect(bad).toEqual([]);
  });

  it.each(LOCALE_IDS)('%s keeps the edge spaces of the sentence pieces', (id) => {
    // The pieces are joined on screen, so a lost edge space would glue two words together. Both
    // edges must match the table exactly, and a double space at either edge is refused.
    const bad = SENTENCE_PIECES.filter(([key, leading, trailing]) => {
      const value = text(id, key) ?? '';
      return (
        value.startsWith(' ') !== leading || value.endsWith(' ') !== trailing || /^ {2}| {2}$/.test(value)
      );
    }).map(([key]) => key);
    expect(bad).toEqual([]);
  });

  it.each(LOCALE_IDS)('%s has markup in the two markup texts only', (id) => {
    const beginning = text(id, 'app.register.validation.description_beginning') ?? '';
    // Splitting into two parts means that the marked placeholder occurs exactly once.
    expect(beginning.split('<b>{{candidate}}</b>')).toHaveLength(2);
    expect(tags(beginning)).toEqual(['<b>', '</b>']);

    const noExperience = text(id, 'profile.experiencies.noExperienceInProfile') ?? '';
    expect(noExperience.startsWith('<strong>')).toBe(true);
    expect(tags(noExperience)).toEqual(['<strong>', '</strong>']);
    // The opening tag is 8 characters long, so a closing tag beyond index 8 proves that there is
    // text between them.
    expect(noExperience.indexOf('</strong>')).toBeGreaterThan('<strong>'.length);

    const others = [...texts[id]]
      .filter(([key]) => !key.endsWith('description_beginning') && !key.endsWith('noExperienceInProfile'))
      .filter(([, value]) => tags(value).length > 0);
    expect(others).toEqual([]);
  });
});

describe('per-locale values', () => {
  it.each(['en-FR', 'en-IT'] as LocaleId[])('%s is en-ES but for the links and the support address', (id) => {
    const differing = paths('en-ES').filter((key) => text(id, key) !== text('en-ES', key));
    // Equality works both ways: no other key may differ, and each of the seven must differ. The
    // list is copied because sort() would reorder the shared constant.
    expect(differing.sort()).toEqual([...COUNTRY_SPECIFIC].sort());
  });

  it.each(LOCALE_IDS)('%s shows the update texts in Spanish', (id) => {
    expect(SPANISH_EVERYWHERE.map((key) => text(id, key))).toEqual(
      SPANISH_EVERYWHERE.map((key) => text('es-ES', key)),
    );
  });

  it.each(LOCALE_IDS)('%s names the months as its calendar does', (id) => {
    const months = Array.from({ length: 12 }, (_, month) => text(id, `app.common.month_${month}`));
    // The keys count months from zero, so month_0 is compared with the first calendar name. A
    // month renamed in one place must be renamed in the other.
    expect(months).toEqual(rowOf(id).locale.monthNames);
  });

  it.each(LOCALE_IDS)('%s links to its pages of the web site', (id) => {
    for (const [key, byLocale] of Object.entries(LINKS)) {
      // The key is part of the compared pair so that a failure names the link.
      expect([key, text(id, `app.links.${key}`)]).toEqual([key, WEB_SITE_ORIGIN + byLocale[id]]);
    }
  });

  it('links to the web site the build points at by default', () => {
    // The catalogues hold full addresses, so a changed default in the settings would otherwise
    // leave these links pointing at the old site.
    expect(BASE_URL).toBe(WEB_SITE_ORIGIN);
  });

  it.each(LOCALE_IDS)(
    "%s uses its language row's offer path word and its country's support address",
    (id) => {
      expect(text(id, 'paths.job')).toBe(rowOf(id).deepLinkOffer);
      expect(text(id, 'common.supportMail')).toBe(SUPPORT_MAILS[countryOf(id)]);
    },
  );

  it.each(LOCALE_IDS)('%s names the product in its welcome', (id) => {
    expect(text(id, 'countryDistributor.welcomeToVelantria')).toContain('Velantria');
  });

  it.each(TRANSLATED)('%s is written in its own language, not copied from English', (id) => {
    // Keeps only the sentences that differ from both English and Spanish, so a single copied one
    // brings the count below 4.
    const translatedSentences = [
      'app.error.connection.text',
      'app.maintenance.message',
      'recoverPassword.newPasswordRequest',
      'unsubscribe.warningText',
    ].filter((key) => text(id, key) !== text('en-ES', key) && text(id, key) !== text('es-ES', key));
    expect(translatedSentences).toHaveLength(4);
  });

  it('writes French with its no-break spaces', () => {
    expect(text('fr-FR', 'common.24hours')).toBe('24\u00a0heures');
    expect(text('fr-FR', 'countryDistributor.welcomeToVelantria')).toBe('Bienvenue sur Velantria\u00a0!');

    // Spanish texts and addresses are left out, since French spacing does not apply to them.
    const french = [...texts['fr-FR']].filter(
      ([key]) => !SPANISH_EVERYWHERE.includes(key) && !COUNTRY_SPECIFIC.includes(key),
    );
    const bad = french.filter(
      ([, value]) =>
        / [!?:;]/.test(value) ||
        /[\p{L}\d)][!?;]/u.test(value) ||
        /\p{L}:( |$)/u.test(value) ||
        /«(?!\u00a0)|(?<!\u00a0)»/.test(value) ||
        /\d (heures?|h|min|Mo|Ko|Go|€|%)(?!\p{L})/u.test(value) ||
        // a number or a placeholder and the word it counts stay on one line
        /(\d|%\{\w+\}|\{\{\w+\}\}) \p{L}/u.test(value),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ['it-IT', 'job.applied', 'Candidatura inviata'],
    ['it-IT', 'configuration.unsubscribe', 'Elimina il mio account'],
    ['it-IT', 'common.logout', "Esci dall'account"],
    ['it-IT', 'jobApplications.status.inProcess', 'In valutazione'],
    ['it-IT', 'app.profile.preferences.indefinite', 'Tempo indeterminato'],
    ['it-IT', 'app.maintenance.title', 'App in manutenzione'],
    ['fr-FR', 'configuration.unsubscribe', 'Supprimer mon compte'],
    ['fr-FR', 'job.requirements', 'Profil recherché'],
    ['fr-FR', 'jobs.filters.experience.options.1Year', 'Minimum 1\u00a0an'],
    ['fr-FR', 'app.offer.detail.days_from', 'Il y a %{days}\u00a0jours'],
    ['ca-ES', 'app.common.close', 'Tancar'],
    ['ca-ES', 'app.register.education.add_new_study', 'Afegir més estudis'],
    ['ca-ES', 'common.lookForJobs', 'Cercar feina'],
    ['ca-ES', 'app.maintenance.title', 'App en manteniment'],
    ['ca-ES', 'app.accessibility.hidePassword', 'Amagar la contrasenya'],
    ['ca-ES', 'app.accessibility.showPassword', 'Mostrar la contrasenya'],
    ['ca-ES', 'app.accessibility.remove', 'Treure %{name}'],
    ['ca-ES', 'app.accessibility.share', 'Compartir'],
    ['ca-ES', 'app.accessibility.loading', "S'està carregant"],
    ['ca-ES', 'app.profile.education.add_new', 'Afegir estudis'],
    ['ca-ES', 'app.profile.education.error.add', 'Error en afegir els estudis'],
    ['ca-ES', 'app.profile.education.error.delete', 'Error en eliminar els estudis'],
    ['ca-ES', 'app.profile.education.error.edit', 'Error en editar els estudis'],
    ['fr-FR', 'common.button.moreOptions', "Plus d'options"],
    ['it-IT', 'app.accessibility.step', 'Passaggio %{step} di %{steps}'],
    ['it-IT', 'app.accessibility.loading', 'Caricamento in corso'],
  ])('%s says %s as "%s"', (id, key, expected) => {
    expect(text(id as LocaleId, key)).toBe(expected);
  });

  /** Texts of the four languages, the English one standing for en-ES, en-FR and en-IT. */
  const byLanguage = (es: string, ca: string, en: string, fr: string, it: string) => ({
    'es-ES': es,
    'ca-ES': ca,
    'en-ES': en,
    'fr-FR': fr,
    'en-FR': en,
    'it-IT': it,
    'en-IT': en,
  });

  // Counts, punctuation and names that the screens build from one key in every language.
  it.each(
    Object.entries({
      'jobs.filters.activeCount_s': byLanguage(
        'Filtros, %{count} activo',
        'Filtres, %{count} actiu',
        'Filters, %{count} active',
        'Filtres, %{count}\u00a0actif',
        'Filtri, %{count} attivo',
      ),
      'app.offer.detail.detail_title': byLanguage(
        '%{title}:',
        '%{title}:',
        '%{title}:',
        '%{title}\u00a0:',
        '%{title}:',
      ),
      'profile.profileCompletedPercentage': byLanguage(
        '%{percentage}% perfil completado',
        '%{percentage}% perfil completat',
        '%{percentage}% profile completed',
        '%{percentage}\u00a0% du profil complété',
        '%{percentage}% del profilo completato',
      ),
      'app.accessibility.profileCompletion': byLanguage(
        'Perfil completado',
        'Perfil completat',
        'Profile completed',
        'Profil complété',
        'Profilo completato',
      ),
      'app.accessibility.archive': byLanguage(
        'Archivar, %{name}',
        'Arxivar, %{name}',
        'Archive, %{name}',
        'Archiver, %{name}',
        'Archivia, %{name}',
      ),
      'app.accessibility.edit': byLanguage(
        'Editar, %{name}',
        'Editar, %{name}',
        'Edit, %{name}',
        'Modifier, %{name}',
        'Modifica, %{name}',
      ),
      'app.accessibility.moreOptions': byLanguage(
        'Más opciones, %{name}',
        'Més opcions, %{name}',
        'More options, %{name}',
        "Plus d'options, %{name}",
        'Altre opzioni, %{name}',
      ),
      'app.accessibility.upload': byLanguage(
        'Subir, %{name}',
        'Pujar, %{name}',
        'Upload, %{name}',
        'Envoyer, %{name}',
        'Carica, %{name}',
      ),
    }),
  )('%s reads in every language', (key, expected) => {
    // Collects the texts of all locales into one object, so a failure shows every wording of the
    // key side by side.
    expect(Object.fromEntries(LOCALE_IDS.map((id) => [id, text(id, key)]))).toEqual(expected);
  });

  it('ca-ES names an education entry "estudis" throughout', () => {
    const education = [...texts['ca-ES']].filter(([key]) => key.startsWith('app.profile.education.'));
    expect(education.filter(([, value]) => /formació/i.test(value))).toEqual([]);
  });

  it('fr-FR writes the straight apostrophe', () => {
    // U+2019 is the curly apostrophe, and a single one in any French text fails the test.
    expect([...texts['fr-FR']].filter(([, value]) => value.includes('\u2019'))).toEqual([]);
  });

  it('it-IT names an education entry "titolo di studio" throughout', () => {
    const education = [...texts['it-IT']].filter(([key]) => key.startsWith('app.profile.education.'));
    // The word boundaries refuse "studi" on its own but let "titolo di studio" pass.
    const entryWords = education.filter(([, value]) => /formazione|\bstudi\b/i.test(value));
    expect(entryWords).toEqual([]);
    expect(text('it-IT', 'app.profile.education.add_new')).toBe('Aggiungi titolo di studio');
    // The exit button and the log-out are told apart.
    expect(text('it-IT', 'common.button.exit')).toBe('Esci');
    expect(text('it-IT', 'common.logout')).not.toBe(text('it-IT', 'common.button.exit'));
  });
});

describe('keys the code asks for', () => {
  // Relies on branches() listing the root first: its entries are the top-level names with which a
  // key path can start.
  const namespaces = new Set(branches(trees['es-ES'])[0][1].entries.map(([key]) => key));

  // Walks the directory recursively but skips test files and the catalogues' own folder, so that
  // only app code counts as asking for a key.
  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory())
        return entry.name === '__tests__' || entry.name === 'locales' ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  /** String literals shaped like a key path of a catalogue namespace (run-time prefixes left out). */
  function literalKeyPaths(): [string, string][] {
    return sourceFiles(APP_DIR).flatMap((file) => {
      const source = fs
        .readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/(^|[^:'"`\w])\/\/.*$/gm, '$1');
      // The closing quote must equal the opening one, and at least one dot is needed. A template
      // with ${...} does not match, which is why the run-time keys have their own list.
      const found = [...source.matchAll(/(['"`])([A-Za-z][\w-]*(?:\.[\w-]+)+)\1/g)].map((match) => match[2]);
      return found
        .filter((key) => namespaces.has(key.split('.')[0]) && !/\.(json|png|svg|tsx?|js)$/.test(key))
        .map((key): [string, string] => [path.relative(APP_DIR, file), key]);
    });
  }

  it.each(LOCALE_IDS)('%s holds every literal key path of the app and every run-time key', (id) => {
    // The file stays paired with its key, so a failure tells where the absent key is used.
    const missing = literalKeyPaths().filter(([, key]) => !texts[id].has(key));
    expect(missing).toEqual([]);
    expect(RUN_TIME_KEYS.filter((key) => !texts[id].has(key))).toEqual([]);
  });

  it('finds the key paths the set-up itself asks for', () => {
    // Guards the scan itself: if it found nothing, the test above would pass without having
    // checked any literal key.
    expect(literalKeyPaths().map(([, key]) => key)).toContain('countryDistributor.countries.searchInSpain');
  });
});
