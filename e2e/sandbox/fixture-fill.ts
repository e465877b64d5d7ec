const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const two = (value: number): string => String(value).padStart(2, '0');

const formatDate = (date: Date, pattern: string): string =>
  pattern.replace(/yyyy|yy|MMMM|MMM|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear());
      case 'yy':
        return two(date.getFullYear() % 100);
      case 'MMMM':
        return months[date.getMonth()];
      case 'MMM':
        return months[date.getMonth()].slice(0, 3);
      case 'MM':
        return two(date.getMonth() + 1);
      case 'dd':
        return two(date.getDate());
      case 'HH':
        return two(date.getHours());
      case 'mm':
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });

/**
 * Fixture dates are relative to today, so a bill is always due in a week: "{{date:+7:dd MMM
 * yyyy}}" is a day offset, "{{month:-1:…}}" and "{{monthEnd:-1:…}}" the first and last day of
 * a month offset. "{{origin}}" is the sandbox's `origin`, other "{{name}}" come from `values`
 * and stay as they are when it has none.
 */
export const fillFixture = (text: string, origin: string, values: Readonly<Record<string, string>> = {}): string => {
  const now = new Date();
  return text.replace(/\{\{(\w+)(?::([+-]?\d+):([^}]+))?\}\}/g, (whole, name: string, offset?: string, pattern?: string) => {
    if (offset !== undefined && pattern !== undefined) {
      const n = Number(offset);
      if (name === 'date') return formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n), pattern);
      if (name === 'month') return formatDate(new Date(now.getFullYear(), now.getMonth() + n, 1), pattern);
      if (name === 'monthEnd') return formatDate(new Date(now.getFullYear(), now.getMonth() + n + 1, 0), pattern);
    }
    if (name === 'origin') return origin;
    return values[name] ?? whole;
  });
};
