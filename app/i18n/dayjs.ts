import dayjs from 'dayjs';
import ca from 'dayjs/locale/ca';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// The locales are registered by value: the web export's tree shaking drops an import kept only
// for its side effect. English is the library's own. Plugins extend the one global dayjs
// (parsing by a pattern: ./dayjsFormats).
for (const locale of [ca, es, fr, it]) dayjs.locale(locale, undefined, true);
dayjs.extend(relativeTime);
dayjs.extend(utc);

export { dayjs };
export default dayjs;
