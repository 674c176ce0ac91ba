/*
 * Mounts the two legal pages in a navigation stack and looks for their header, title and some of
 * their content. The terms test also follows the back button to the route below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, stackNames } from '../../account/testing/helpers';
import { PrivacyScreen, TermsScreen } from './LegalPage';
import { termsText } from './legalTexts';

describe('legal pages', () => {
  it('the terms page shows its header, title and numbered clauses, and goes back', async () => {
    renderStack([{ name: 'SignUp' }, { name: 'Terms', component: TermsScreen }]);
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Maruvel Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('Account Registration and Usage')).toBeTruthy();
    // Index 2 is the third clause, shown with the prefix "3. " because the page numbers from one.
    const third = termsText.sections[0].clauses[2];
    expect(screen.getByText(`3. ${third}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-back'));
    // An empty async act lets queued promises and state updates finish before the stack is read.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SignUp']);
  });

  it('the privacy page shows its own header and title', () => {
    renderStack([{ name: 'Privacy', component: PrivacyScreen }]);
    expect(screen.getByText('Privacy and Policy')).toBeTruthy();
    expect(screen.getByText('Maruvel Privacy Policy')).toBeTruthy();
    expect(screen.getByText("Children's Privacy")).toBeTruthy();
  });
});
