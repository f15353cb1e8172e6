/*
 * Checks, for each of the two modals, that a hardware back press is swallowed while it is visible
 * and reaches the fallback once it is hidden.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  pressHardwareBack,
  resetHardwareBackForTests,
  setHardwareBackFallback,
} from '../../platform/hardwareBack';
import { DialogFrame } from './DialogFrame';
import { LoadingModal } from './LoadingModal';

// The fallback and listeners live outside the rendered tree, so they are reset between cases.
afterEach(() => resetHardwareBackForTests());

describe('the dimmed modals hold the back key while they show', () => {
  it.each([
    ['LoadingModal', (visible: boolean) => <LoadingModal visible={visible} />],
    ['DialogFrame', (visible: boolean) => <DialogFrame visible={visible} />],
  ])('%s', (_name, draw) => {
    const stackBack = vi.fn();
    setHardwareBackFallback(stackBack);
    const { rerender } = render(draw(true));
    act(() => pressHardwareBack());
    expect(stackBack).not.toHaveBeenCalled();
    rerender(draw(false));
    act(() => pressHardwareBack());
    // One call, not two: the press swallowed earlier is dropped, not replayed when the modal
    // hides.
    expect(stackBack).toHaveBeenCalledTimes(1);
  });
});
