// The biometric prompt of the web build: the browser's platform authenticator (the fingerprint
// reader, face camera or device PIN behind Web Authentication), always with user verification
// required. Opting in creates a credential on that authenticator; unlocking asks the
// authenticator to sign a fresh challenge with it, which it does only after verifying the user.
//
// The browser draws its own prompt, so the texts and colours a caller passes are not shown here;
// they are accepted so that callers describe the prompt the same way on every platform.

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface BiometricSupport {
  available: boolean;
  biometryType?: BiometryType;
}

/** How a prompt ended without success. */
export type BiometricFailureKind =
  /** The user closed the prompt, or it timed out or was interrupted. */
  | 'cancelled'
  /** The authenticator answered, but without a verified user for this request. */
  | 'notRecognised'
  /** No credential of this app is enrolled on this device. */
  | 'notEnrolled'
  /** The device or the page offers no platform authenticator. */
  | 'notAvailable'
  /**
   * The catch-all: the authenticator refused for a reason it does not name. A sensor that
   * refuses further tries ends up here.
   */
  | 'lockedOut';

export class BiometricFailure extends Error {
  readonly kind: BiometricFailureKind;

  constructor(kind: BiometricFailureKind, message: string) {
    super(message);
    this.name = 'BiometricFailure';
    this.kind = kind;
  }
}

/** The prompt as the caller describes it. */
export interface BiometricPromptOptions {
  /** Why the app asks. */
  reason: string;
  title?: string;
  imageColor?: string;
  imageErrorColor?: string;
  sensorDescription?: string;
  sensorErrorDescription?: string;
  cancelText?: string;
  /** Report one error kind for every failure. Not offered here: kinds are always told apart. */
  unifiedErrors?: boolean;
  /** Let the phone's passcode stand in for the sensor. */
  passcodeFallback?: boolean;
}

const CREDENTIAL_KEY = 'halcyra.biometric.credentialId';
const PROMPT_TIMEOUT_MS = 60000;
/** The "user verified" bit of the authenticator-data flags. */
const FLAG_USER_VERIFIED = 0x04;

interface PublicKeyCredentialStatic {
  isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>;
}

function publicKeyCredential(): PublicKeyCredentialStatic | null {
  const value = (globalThis as { PublicKeyCredential?: unknown }).PublicKeyCredential;
  return typeof value === 'function' || (typeof value === 'object' && value !== null)
    ? (value as PublicKeyCredentialStatic)
    : null;
}

function credentialsContainer(): CredentialsContainer | null {
  if (typeof navigator === 'undefined') return null;
  return (navigator as { credentials?: CredentialsContainer }).credentials ?? null;
}

function rpId(): string {
  return typeof location === 'undefined' ? 'localhost' : location.hostname;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(new ArrayBuffer(length)));
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function asBytes(value: unknown): Uint8Array | null {
  // Checked by tag rather than `instanceof`, which fails for buffers made in another realm.
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    return new Uint8Array(value as ArrayBuffer);
  }
  if (ArrayBuffer.isView(value)) {
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  return null;
}

function storedCredentialId(): string | null {
  try {
    return window.localStorage.getItem(CREDENTIAL_KEY);
  } catch {
    return null;
  }
}

function storeCredentialId(id: string): void {
  try {
    window.localStorage.setItem(CREDENTIAL_KEY, id);
  } catch {
    // Storage refused (private mode quota): the next unlock reports 'notEnrolled'.
  }
}

/** Turns whatever the browser threw into the kind of failure a caller acts on. */
export function toBiometricFailure(error: unknown): BiometricFailure {
  if (error instanceof BiometricFailure) return error;
  const name =
    typeof error === 'object' && error !== null && 'name' in error
      ? String((error as { name: unknown }).name)
      : '';
  const message =
    error instanceof Error && error.message ? error.message : 'The biometric prompt failed.';
  switch (name) {
    case 'NotAllowedError':
    case 'AbortError':
      return new BiometricFailure('cancelled', message);
    case 'InvalidStateError':
      return new BiometricFailure('notEnrolled', message);
    case 'NotSupportedError':
    case 'SecurityError':
      return new BiometricFailure('notAvailable', message);
    default:
      return new BiometricFailure('lockedOut', message);
  }
}

async function platformAuthenticatorAvailable(): Promise<boolean> {
  const query = publicKeyCredential()?.isUserVerifyingPlatformAuthenticatorAvailable;
  if (typeof query !== 'function' || !credentialsContainer()) return false;
  try {
    return (await query.call(publicKeyCredential())) === true;
  } catch {
    return false;
  }
}

/**
 * Whether biometric unlock can be offered. A platform authenticator does not say which sensor it
 * uses, so an available one answers 'Biometrics'.
 */
export async function biometricSupport(): Promise<BiometricSupport> {
  return (await platformAuthenticatorAvailable())
    ? { available: true, biometryType: 'Biometrics' }
    : { available: false };
}

/** Whether this device holds a credential from an earlier opt-in. */
export function isBiometricEnrolled(): boolean {
  return storedCredentialId() !== null;
}

/**
 * Opts this device in: creates a credential on the platform authenticator, which verifies the
 * user first. Rejects with a `BiometricFailure`.
 */
export async function enrolBiometric(account?: {
  name?: string;
  displayName?: string;
}): Promise<void> {
  const container = credentialsContainer();
  if (!container || !(await platformAuthenticatorAvailable())) {
    throw new BiometricFailure('notAvailable', 'No platform authenticator is available.');
  }
  const name = account?.name || 'Halcyra';
  let credential: Credential | null;
  try {
    credential = await container.create({
      publicKey: {
        rp: { id: rpId(), name: 'Halcyra' },
        user: { id: randomBytes(16), name, displayName: account?.displayName || name },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          residentKey: 'discouraged',
          userVerification: 'required',
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
  } catch (error) {
    throw toBiometricFailure(error);
  }
  const rawId = asBytes((credential as { rawId?: unknown } | null)?.rawId);
  if (!rawId || rawId.length === 0) {
    throw new BiometricFailure('cancelled', 'No credential was created.');
  }
  storeCredentialId(toBase64Url(rawId));
}

function decodeClientData(value: unknown): { type?: unknown; challenge?: unknown } | null {
  const bytes = asBytes(value);
  if (!bytes) return null;
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Asks the platform authenticator to verify the user with the credential of the opt-in.
 * Resolves on success; rejects with a `BiometricFailure`.
 */
export async function authenticateBiometric(_options: BiometricPromptOptions): Promise<void> {
  const container = credentialsContainer();
  if (!container || !publicKeyCredential()) {
    throw new BiometricFailure('notAvailable', 'No platform authenticator is available.');
  }
  const id = storedCredentialId();
  if (!id) throw new BiometricFailure('notEnrolled', 'Biometric unlock is not set up here.');
  const challenge = randomBytes(32);
  let credential: Credential | null;
  try {
    credential = await container.get({
      publicKey: {
        challenge,
        rpId: rpId(),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
  } catch (error) {
    throw toBiometricFailure(error);
  }
  if (!credential) throw new BiometricFailure('cancelled', 'The prompt was closed.');
  const response = (
    credential as { response?: { clientDataJSON?: unknown; authenticatorData?: unknown } }
  ).response;
  const clientData = decodeClientData(response?.clientDataJSON);
  const authenticatorData = asBytes(response?.authenticatorData);
  const verified =
    clientData?.type === 'webauthn.get' &&
    clientData.challenge === toBase64Url(challenge) &&
    authenticatorData !== null &&
    authenticatorData.length > 32 &&
    (authenticatorData[32] & FLAG_USER_VERIFIED) !== 0;
  if (!verified) throw new BiometricFailure('notRecognised', 'The user was not verified.');
}
