import { newsDateText } from './newsDateText';

describe('newsDateText', () => {
  it.each([
    ['15/03/2024 10:30', '15/03/2024'],
    ['15/03/2024', '15/03/2024'],
    ['de 01/02/2024 a 03/04/2024', '01/02/202403/04/2024'],
    ['2024-03-15 10:30', ''],
    ['5/3/2024', ''],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(newsDateText(value)).toBe(expected);
  });
});
