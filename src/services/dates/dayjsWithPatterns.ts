import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Reading a date by its pattern ("DD/MM/YYYY HH:mm") is registered here alone: every module
// that parses by pattern takes the library from this one.
dayjs.extend(customParseFormat);

export { dayjs };
