// A platform authenticator as a browser exposes it through Web Authentication, for tests of code
// that opts in and unlocks with biometrics. It remembers the credentials it created, signs only
// for those, echoes the challenge it is given and reports the flags it was set up with.
import { vi, type Mock } from 'vitest';

export interface FakeAuthenticator {
  create: Mock<(options: CredentialCreationOptions) => Promise<unknown>>;
  get: Mock<(options: CredentialRequestOptions) => Promise<unknown>>;
  /**
   * Holds the next call of `create` or `get` until the returned function is called; it then
   * answers as it would have, or throws `refusal` when one is given.
   */
  holdNext(call: 'create' | 'get', refusal?: unknown): () => void;
  /** Undoes the installation. */
  uninstall(): void;
}

export interface FakeAuthenticatorOptions {
  /** Whether the page reports a user-verifying platform authenticator (default true). */
  available?: boolean;
  /** The authenticator-data flags of every answer (default: user present and verified). */
  flags?: number;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function bytesOf(source: BufferSource): Uint8Array {
  return source instanceof ArrayBuffer
    ? new Uint8Array(source)
    : new Uint8Array(source.buffer, source.byteOffset, source.byteLength);
}

export function installFakeAuthenticator(
  options: FakeAuthenticatorOptions = {},
): FakeAuthenticator {
  const created = new Map<string, ArrayBuffer>();
  const fake: FakeAuthenticator = {
    create: vi.fn(async () => {
      const rawId = crypto.getRandomValues(new Uint8Array(16));
      created.set(base64Url(rawId), rawId.buffer);
      return { rawId: rawId.buffer, type: 'public-key' };
    }),
    get: vi.fn(async (request: CredentialRequestOptions) => {
      const publicKey = request.publicKey;
      if (!publicKey) throw new DOMException('Only public-key requests.', 'NotSupportedError');
      const known = (publicKey.allowCredentials ?? [])
        .map((credential) => base64Url(bytesOf(credential.id)))
        .find((id) => created.has(id));
      if (!known) throw new DOMException('No such credential here.', 'NotAllowedError');
      const clientData = {
        type: 'webauthn.get',
        challenge: base64Url(bytesOf(publicKey.challenge)),
        origin: location.origin,
      };
      // 32 bytes of relying-party hash, the flags, a 4-byte signature counter.
      const authenticatorData = new Uint8Array(37);
      authenticatorData[32] = options.flags ?? 0x05;
      return {
        rawId: created.get(known),
        type: 'public-key',
        response: {
          clientDataJSON: new TextEncoder().encode(JSON.stringify(clientData)).buffer,
          authenticatorData: authenticatorData.buffer,
        },
      };
    }),
    holdNext(call, refusal) {
      let release = (): void => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const mock = fake[call] as Mock<(options: unknown) => Promise<unknown>>;
      const answer = mock.getMockImplementation();
      mock.mockImplementationOnce(async (options) => {
        await gate;
        if (refusal !== undefined) throw refusal;
        return answer?.(options);
      });
      return () => release();
    },
    uninstall() {
      vi.unstubAllGlobals();
      delete (navigator as { credentials?: unknown }).credentials;
    },
  };
  Object.defineProperty(navigator, 'credentials', { value: fake, configurable: true });
  vi.stubGlobal('PublicKeyCredential', {
    isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(options.available ?? true),
  });
  return fake;
}
