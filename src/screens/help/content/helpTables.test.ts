/*
 * Checks the three help tables against one common shape, then the extra rules of the questions
 * table, whose first six answers must read as whole sentences once a link's text is appended. A
 * new or removed entry needs its table's size changed here.
 */
import { data as faqData } from './faqData';
import { data as policiesData } from './policiesData';
import { data as termsData } from './termsData';

const tables = [
  ['questions', faqData, 8],
  ['policies', policiesData, 3],
  ['terms', termsData, 8],
] as const;

describe.each(tables)('the %s table', (_name, table, size) => {
  it(`holds ${size} closed entries with every text in both languages`, () => {
    expect(table).toHaveLength(size);
    for (const entry of table) {
      // The key list is compared in order, so an entry must declare its fields in this sequence.
      expect(Object.keys(entry)).toEqual(['quesEn', 'quesAr', 'awnsEn', 'awnsAr', 'flag']);
      expect(entry.flag).toBe(false);
      for (const text of [entry.quesEn, entry.quesAr, entry.awnsEn, entry.awnsAr]) {
        expect(text.trim()).not.toBe('');
      }
    }
  });

  it('keeps plain text: headings open with one blank, bodies carry no markup or list marks', () => {
    for (const entry of table) {
      expect(entry.quesEn).toMatch(/^ \S/);
      expect(entry.quesAr).toMatch(/^ \S/);
      for (const body of [entry.awnsEn, entry.awnsAr]) {
        expect(body).not.toMatch(/<[a-z/]|https?:\/\/|\]\(/i);
        expect(body).not.toMatch(/\n\s*[-•*]\s/);
        // Allows one blank line between paragraphs but not two.
        expect(body).not.toMatch(/\n\n\n/);
      }
    }
  });
});

describe('the questions table', () => {
  it('numbers its headings 1 to 8 in both languages', () => {
    faqData.forEach((entry, index) => {
      expect(entry.quesEn.startsWith(` ${index + 1}. `)).toBe(true);
      expect(entry.quesAr.startsWith(` ${index + 1}. `)).toBe(true);
    });
  });

  it('leaves answers 1 to 6 open for the support link, joined as each language reads', () => {
    const link = { en: 'Korvalia support.', ar: 'خدمة عملاء كورفاليا' };
    faqData.slice(0, 6).forEach((entry, index) => {
      expect(`${entry.awnsEn}${link.en}`).toMatch(/contact Korvalia support\.$/);
      // Arabic 2 joins with a blank; the others with the one-letter preposition and no blank.
      expect(`${entry.awnsAr}${link.ar}`).toMatch(
        index === 1 ? / مع خدمة/ : /بخدمة عملاء كورفاليا$/,
      );
    });
    // The closing phrases end in a blank or a preposition, so an open answer here would fail; the
    // X admits the sample number in answer 8.
    for (const entry of faqData.slice(6)) {
      expect(entry.awnsEn).toMatch(/[.0-9X]$/);
      expect(entry.awnsAr).toMatch(/[.0-9X]$/);
    }
  });
});
