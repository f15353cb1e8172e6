import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  authenticateBiometric,
  biometricSupport,
  enrolBiometric,
  isBiometricEnrolled,
  toBiometricFailure,
  type BiometricFailureKind,
} from './biometrics';
import {
  installFakeAuthenticator,
  type FakeAuthenticator,
  type FakeAuthenticatorOptions,
} from '../testing/fakeAuthenticator';

const prompt = { reason: 'Login to your Halcyra account' };

let installed: FakeAuthenticator | null = null;

function installAuthenticator(options: FakeAuthenticatorOptions = {}): FakeAuthenticator {
  installed = installFakeAuthenticator(options);
  return installed;
}

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(() => {
  installed?.uninstall();
  installed = null;
  vi.unstubAllGlobals();
});

describe('biometricSupport', () => {
  it('answers no support when the browser has no Web Authentication', async () => {
    await expect(biometricSupport()).resolves.toEqual({ available: false });
  });

  it.each([
    ['no platform authenticator', () => Promise.resolve(false), { available: false }],
    ['the query fails', () => Promise.reject(new Error('blocked')), { available: false }],
    [
      'a platform authenticator',
      () => Promise.resolve(true),
      { available: true, biometryType: 'Biometrics' },
    ],
  ])('with %s', async (_case, query, expected) => {
    installAuthenticator();
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: query });
    await expect(biometricSupport()).resolves.toEqual(expected);
  });
});

describe('failure mapping', () => {
  it.each<[string, BiometricFailureKind]>([
    ['NotAllowedError', 'cancelled'],
    ['AbortError', 'cancelled'],
    ['InvalidStateError', 'notEnrolled'],
    ['NotSupportedError', 'notAvailable'],
    ['SecurityError', 'notAvailable'],
    ['UnknownError', 'lockedOut'],
    ['ConstraintError', 'lockedOut'],
  ])('the browser refusing with %s is %s', (name, kind) => {
    expect(toBiometricFailure(new DOMException('refused', name)).kind).toBe(kind);
  });

  it('anything that is not a browser refusal is the catch-all', () => {
    expect(toBiometricFailure(new Error('boom')).kind).toBe('lockedOut');
    expect(toBiometricFailure('odd').kind).toBe('lockedOut');
  });
});

describe('enrolment and unlock', () => {
  it('unlocks with the credential of the opt-in, asking for user verification', async () => {
    const authenticator = installAuthenticator();
    await enrolBiometric();
    expect(isBiometricEnrolled()).toBe(true);
    const creation = authenticator.create.mock.calls[0][0] as CredentialCreationOptions;
    expect(creation.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(creation.publicKey?.rp.id).toBe(location.hostname);

    await expect(authenticateBiometric(prompt)).resolves.toBeUndefined();
    const request = authenticator.get.mock.calls[0][0] as CredentialRequestOptions;
    expect(request.publicKey?.userVerification).toBe('required');
  });

  it('refuses as not enrolled before any opt-in, without asking the browser', async () => {
    const authenticator = installAuthenticator();
    await expect(authenticateBiometric(prompt)).rejects.toMatchObject({ kind: 'notEnrolled' });
    expect(authenticator.get).not.toHaveBeenCalled();
  });

  it('refuses an answer that does not report a verified user', async () => {
    installAuthenticator({ flags: 0x01 });
    await enrolBiometric();
    await expect(authenticateBiometric(prompt)).rejects.toMatchObject({ kind: 'notRecognised' });
  });

  it('refuses an answer made for another challenge', async () => {
    const authenticator = installAuthenticator();
    await enrolBiometric();
    const replayed = authenticator.get.getMockImplementation()!;
    authenticator.get.mockImplementationOnce(async (request: CredentialRequestOptions) =>
      replayed({
        publicKey: { ...request.publicKey!, challenge: new Uint8Array(32) },
      }),
    );
    await expect(authenticateBiometric(prompt)).rejects.toMatchObject({ kind: 'notRecognised' });
  });

  it.each<[string, BiometricFailureKind]>([
    ['NotAllowedError', 'cancelled'],
    ['UnknownError', 'lockedOut'],
  ])('a prompt refused with %s fails as %s', async (name, kind) => {
    const authenticator = installAuthenticator();
    await enrolBiometric();
    authenticator.get.mockRejectedValueOnce(new DOMException('refused', name));
    await expect(authenticateBiometric(prompt)).rejects.toMatchObject({ kind });
  });

  it('keeps nothing when the opt-in is cancelled', async () => {
    const authenticator = installAuthenticator();
    authenticator.create.mockRejectedValueOnce(new DOMException('closed', 'NotAllowedError'));
    await expect(enrolBiometric()).rejects.toMatchObject({ kind: 'cancelled' });
    expect(isBiometricEnrolled()).toBe(false);
  });

  it('cannot opt in without a platform authenticator', async () => {
    const authenticator = installAuthenticator({ available: false });
    await expect(enrolBiometric()).rejects.toMatchObject({ kind: 'notAvailable' });
    expect(authenticator.create).not.toHaveBeenCalled();
  });
});
