import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dayjs } from './dayjs';

// Reading a date by a pattern: only the date fields need it, so it stays out of the first bundle.
dayjs.extend(customParseFormat);

export { dayjs };
