export { adjustHoursFromMinutes, adjustHoursFromMinutesLongFormat, transformTimeFromMinutes, type TranslateFn } from './durations';
export {
  approxTimeAgo,
  getFormattedTime,
  isDateInCurrentWeek,
  isDateWithinCurrentMonth,
  years,
  type DateInput,
} from './timeLabels';
