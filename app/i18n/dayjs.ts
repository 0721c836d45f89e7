import dayjs from 'dayjs';
import 'dayjs/locale/ca';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

// Importing the locales registers them; plugins extend the one global dayjs (parsing by a
// pattern: ./dayjsFormats).
dayjs.extend(relativeTime);
dayjs.extend(utc);

export { dayjs };
export default dayjs;
