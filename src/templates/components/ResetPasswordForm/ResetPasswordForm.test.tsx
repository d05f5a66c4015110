/*
 * Renders the form in its two modes and checks the texts, the shape of the value handed over and
 * the busy state. Fields and buttons are found by testID, while the labels are matched against the
 * English translations.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { ResetPasswordForm } from '.';

describe('ResetPasswordForm', () => {
  it('in reset mode reads as a reset and hands over the new password as a record', () => {
    const onResetPassword = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<ResetPasswordForm onResetPassword={onResetPassword} onCancel={onCancel} />);
    expect(screen.getByText('Create new password')).toBeTruthy();
    expect(screen.getByText(/must be different from previously used passwords/)).toBeTruthy();
    expect(screen.getByTestId('reset-password-submit')).toHaveTextContent('Reset Password');

    // Four characters are exactly the minimum, and the two entries must match, or the press below
    // would submit nothing.
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcd');
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'abcd');
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    // Reset mode wraps the password in an object; register mode would pass the bare string.
    expect(onResetPassword).toHaveBeenCalledWith({ newPassword: 'abcd' });

    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
  });

  // `cancelLabel` is a translation key, so "goBack" has to appear as "Go Back".
  it('in register mode reads as a registration with the given cancel label', () => {
    renderWithProviders(
      <ResetPasswordForm isRegister onResetPassword={jest.fn()} onCancel={jest.fn()} cancelLabel="goBack" />,
    );
    expect(screen.getByText('Your password must be longer than 4 characters')).toBeTruthy();
    expect(screen.getByTestId('reset-password-submit')).toHaveTextContent('Submit Register');
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('disables the submit button while busy', () => {
    renderWithProviders(<ResetPasswordForm onResetPassword={jest.fn()} onCancel={jest.fn()} isLoading />);
    // Both fields are filled validly, so that `isLoading` alone can be what disables the button.
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcd');
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), 'abcd');
    expect(screen.getByTestId('reset-password-submit')).toBeDisabled();
  });
});
