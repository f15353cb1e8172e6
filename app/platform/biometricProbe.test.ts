import { describe, expect, it, vi } from 'vitest';
import { biometricSupport } from './biometrics';
import { startBiometricProbe, takeBiometricProbe } from './biometricProbe';

vi.mock(import('./biometrics'), async (importOriginal) => ({
  ...(await importOriginal()),
  biometricSupport: vi.fn(),
}));

const probe = vi.mocked(biometricSupport);

describe('the early biometric probe', () => {
  it('asks once at the start and hands that answer over once; a later take asks afresh', async () => {
    probe.mockResolvedValueOnce({ available: true, biometryType: 'Biometrics' });
    startBiometricProbe();
    startBiometricProbe();
    await expect(takeBiometricProbe()).resolves.toEqual({
      available: true,
      biometryType: 'Biometrics',
    });
    expect(probe).toHaveBeenCalledTimes(1);

    probe.mockResolvedValueOnce({ available: false });
    await expect(takeBiometricProbe()).resolves.toEqual({ available: false });
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('a failed early answer reaches the taker, not the page as an unhandled rejection', async () => {
    probe.mockRejectedValueOnce(new Error('no sensor service'));
    startBiometricProbe();
    await new Promise((done) => setTimeout(done, 0));
    await expect(takeBiometricProbe()).rejects.toThrow('no sensor service');
  });
});
