// Stand-in until App core I lands: only the calls the catalogue makes.
export class DateFormatter {
  static newValidDate(text = ''): Date {
    if (text === '') return new Date();
    const date = new Date(text.replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? new Date() : date;
  }

  static localMountFormat(date: Date, code = 'fr'): string {
    return date.toLocaleDateString(code, { day: 'numeric', month: 'long' });
  }

  static localDayMounthFormat(date: Date, code = 'fr'): string {
    return date.toLocaleDateString(code, { weekday: 'long', day: 'numeric', month: 'long' });
  }
}
