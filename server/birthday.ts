// The birthday rule of the profile form: a real day, written "YYYY-MM-DD", at least 18 years before today.
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ADULT_YEARS = 18;

export function isAdultBirthday(text: string, today: Date = new Date()): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const latest = new Date(today.getFullYear() - ADULT_YEARS, today.getMonth(), today.getDate());
  return date.getTime() <= latest.getTime();
}
