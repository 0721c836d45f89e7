import dayjs from 'dayjs';
import 'dayjs/locale/ca';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Importing the locales registers them; plugins extend the one global dayjs.
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(customParseFormat);

export { dayjs };
export default dayjs;
