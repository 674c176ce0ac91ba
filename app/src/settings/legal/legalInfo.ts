/** The facts the legal texts name, kept in one place so they change together. */
export const legalInfo = {
  service: 'Maruvel',
  operator: 'Maruvel Technologies Ltd.',
  jurisdiction: 'the Federal Republic of Nigeria',
  courts: 'the courts of Lagos State, Nigeria',
  minimumAge: 13,
  contactEmail: 'privacy@maruvel.app',
  effectiveDate: '1 December 2026',
} as const;
