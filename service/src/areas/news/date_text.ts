function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as the utility writes it: "dd-MM-yyyy", in the service's local time. */
export function dayText(moment: Date): string {
  return `${twoDigits(moment.getDate())}-${twoDigits(moment.getMonth() + 1)}-${moment.getFullYear()}`;
}

/** A moment as the utility writes it: "dd-MM-yyyy HH:mm", in the service's local time. */
export function momentText(moment: Date): string {
  return `${dayText(moment)} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** The calendar day `days` before `today`, at the same time of day. */
export function daysBefore(today: Date, days: number): Date {
  const day = new Date(today);
  day.setDate(day.getDate() - days);
  return day;
}
