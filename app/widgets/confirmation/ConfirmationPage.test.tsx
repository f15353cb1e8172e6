/*
 * Renders the confirmation page in each status and checks what is shown and which caller function
 * a press reaches. `mount` supplies distinct texts for every slot, so a visible text identifies
 * the branch that was taken, and returns the mock functions for counting calls. The last case
 * renders the page directly, because it needs the back function and the icon margin left out.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Images } from '../../ui/theme';
import { ConfirmationPage, type ConfirmationPageProps } from './ConfirmationPage';

/**
 * The overrides are spread last, so a case can replace any default, including the handlers.
 */
function mount(props: Partial<ConfirmationPageProps>) {
  const handlers = { back: vi.fn(), button: vi.fn(), feedback: vi.fn() };
  render(
    <ConfirmationPage
      icon={Images.icons.booking.ic_confirmed}
      title="Room booked"
      subtitle="See you there"
      titleDecline="Room taken"
      subtitleDecline="Pick another time"
      content={() => <Text>Asking body</Text>}
      confirmedContent={() => <Text>Confirmed body</Text>}
      conflictContent={() => <Text>Conflict body</Text>}
      buttonTitle={['CONFIRM BOOKING', 'DONE', 'TRY AGAIN']}
      customBackFunction={handlers.back}
      buttonFunction={handlers.button}
      onFeedbackPress={handlers.feedback}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The icon is recognised by its name inside the markup of the back control.
 */
const headerIcon = () => screen.getByTestId('confirmation-header-back').innerHTML;

describe('ConfirmationPage', () => {
  // An unknown status mixes the views: it has the asking body without the outcome icon, but the
  // cross and the second button label.
  it.each([
    ['CONFIRM', 'ic_back', 'CONFIRM BOOKING', 'Asking body', false],
    ['CONFIRMED', 'ic_cross', 'DONE', 'Confirmed body', true],
    ['CONFLICT', 'ic_cross', 'TRY AGAIN', 'Conflict body', true],
    ['SOMETHING ELSE', 'ic_cross', 'DONE', 'Asking body', false],
  ])('in %s shows the %s icon, the button %s and %s', (status, icon, label, body, withIcon) => {
    const handlers = mount({ confirmStatus: status });
    expect(headerIcon()).toContain(icon);
    expect(screen.getByText(body)).toBeTruthy();
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so absence
    // can be compared too.
    expect(screen.queryByTestId('confirmation-icon') !== null).toBe(withIcon);
    fireEvent.click(screen.getByText(label));
    expect(handlers.button).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('confirmation-header-back'));
    expect(handlers.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['CONFIRMED', 'Room booked', 'See you there'],
    ['CONFLICT', 'Room taken', 'Pick another time'],
  ])('in %s shows the heading %s over %s', (status, title, subtitle) => {
    mount({ confirmStatus: status });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // The feedback button needs both the flag and the CONFIRMED status; the flag alone adds nothing
  // in the other two.
  it.each([
    ['CONFIRMED', true, true],
    ['CONFIRMED', false, false],
    ['CONFIRM', true, false],
    ['CONFLICT', true, false],
  ])('in %s with showFeedbackButton %s shows "GIVE FEEDBACK": %s', (status, show, shown) => {
    const handlers = mount({ confirmStatus: status, showFeedbackButton: show });
    const button = screen.queryByText('GIVE FEEDBACK');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.click(button);
      expect(handlers.feedback).toHaveBeenCalledTimes(1);
      // Two buttons are on the page at this point, so this proves the feedback press does not also
      // run the main action.
      expect(handlers.button).not.toHaveBeenCalled();
    }
  });

  it('disables the main button', () => {
    const handlers = mount({ confirmStatus: 'CONFIRM', disableButton: true });
    // The click event is still sent to the label, so the page must pass the disabled state on for
    // the handler to stay silent.
    fireEvent.click(screen.getByText('CONFIRM BOOKING'));
    expect(handlers.button).not.toHaveBeenCalled();
  });

  // `navigation` is not read by the page itself but passes through to the header, which falls back
  // to `goBack` when no back function arrives.
  it('goes back in the stack without a back function, with an icon margin of 15', () => {
    const goBack = vi.fn();
    render(
      <ConfirmationPage confirmStatus="CONFIRM" content={() => null} navigation={{ goBack }} />,
    );
    fireEvent.click(screen.getByTestId('confirmation-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    const icon = screen.getByTestId('confirmation-header-back').firstElementChild as HTMLElement;
    expect(icon.style.marginLeft).toBe('15px');
  });
});
