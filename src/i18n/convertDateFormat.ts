/** YYYY-MM-DD to DD-MM-YYYY; a text that is not three hyphen-separated parts stays as it is. */
export function convertDateFormat(date: string | null | undefined): string {
  if (date === undefined || date === null) return '';
  const parts = date.split('-');
  if (parts.length !== 3) return date;
  return [parts[2], parts[1], parts[0]].join('-');
}
