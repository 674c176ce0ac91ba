/*
 * Pins the structure of the two legal texts, meaning their titles, section order and clause
 * counts, and checks that the shared facts reach the wording. Adding, removing or moving a section
 * or clause means changing the expected lists here too.
 */
import { legalInfo } from './legalInfo';
import { privacyText, termsText } from './legalTexts';

/**
 * Reduces a text to pairs such as ['Intellectual Property', 2], so rewording a clause does not
 * fail the test.
 */
const shape = (t: typeof termsText) => t.sections.map((s) => [s.title, s.clauses.length]);

describe('legal texts', () => {
  it('terms have the seven sections with their clause counts', () => {
    expect(termsText.title).toBe('Maruvel Terms and Conditions');
    expect(shape(termsText)).toEqual([
      ['Account Registration and Usage', 3],
      ['Privacy and Data Security', 2],
      ['Intellectual Property', 2],
      ['Limitation of Liability', 2],
      ['Modifications and Termination', 2],
      ['Governing Law and Dispute Resolution', 2],
      ['Changes to Terms', 2],
    ]);
  });

  it('privacy policy has the nine sections with their clause counts', () => {
    expect(privacyText.title).toBe('Maruvel Privacy Policy');
    expect(shape(privacyText)).toEqual([
      ['Information We Collect', 3],
      ['How We Use Information', 3],
      ['Data Sharing and Disclosure', 3],
      ['Data Security', 2],
      ['Your Choices', 2],
      ['Cookies and Similar Technologies', 2],
      ["Children's Privacy", 1],
      ['Changes to this Policy', 1],
      ['Contact Us', 1],
    ]);
  });

  it('name the operator, jurisdiction, age limit and contact', () => {
    // Joins the intro and clauses; headers and section titles are left out.
    const all = (t: typeof termsText) =>
      [t.intro, ...t.sections.flatMap((s) => s.clauses)].join(' ');
    const both = all(termsText) + all(privacyText);
    for (const fact of [
      legalInfo.operator,
      legalInfo.jurisdiction,
      String(legalInfo.minimumAge),
      legalInfo.contactEmail,
    ]) {
      // The texts are searched together, so a fact passes when either of them contains it.
      expect(both).toContain(fact);
    }
  });
});
