/*
 * Checks the sign-in routing as a table: the two flags in their four combinations, crossed with a
 * choice of roles. ROLE_ONBOARDING leads home in each combination, while an undefined role is
 * routed like an ordinary one.
 */
import { describe, expect, it } from 'vitest';
import { routeAfterSignIn, type SignInRoute } from './routing';

describe('routeAfterSignIn', () => {
  // The flags are onboarded, then PIN created; swapping them would turn [true, false] from HOME
  // into LOGIN for ROLE_USER.
  it.each<[boolean, boolean, string | undefined, SignInRoute]>([
    [true, true, 'ROLE_ONBOARDING', 'HOME'],
    [true, true, 'ROLE_USER', 'REQUEST_PIN_THEN_LOGIN'],
    [true, true, 'ROLE_ADMIN', 'REQUEST_PIN_THEN_LOGIN'],
    [true, true, 'ROLE_VELTRA', 'REQUEST_PIN_THEN_LOGIN'],
    [true, true, undefined, 'REQUEST_PIN_THEN_LOGIN'],
    [true, false, 'ROLE_ONBOARDING', 'HOME'],
    [true, false, 'ROLE_CUSTOMER_SUPPORT_ADMIN', 'HOME'],
    [false, true, 'ROLE_ONBOARDING', 'HOME'],
    [false, false, 'ROLE_ONBOARDING', 'HOME'],
    [false, true, 'ROLE_USER', 'LOGIN'],
    [false, false, 'ROLE_ADMIN', 'LOGIN'],
    [false, false, undefined, 'LOGIN'],
  ])('onboarded %s, PIN %s, role %s → %s', (onboarded, pinCreated, role, expected) => {
    expect(routeAfterSignIn({ onboarded, pinCreated, role })).toBe(expected);
  });
});
