/*
 * Checks the small parts behind the profile pages one at a time, without a store or a navigation
 * stack: the name split, the leave balance row, the sensor kind for Settings and the kit's detail
 * row. The first three run as tables of input and expected result. The detail row is rendered and
 * driven with presses and layout events, then judged by its callbacks, its arrow and its computed
 * background colour. The biometric query is the only module mocked, and it is reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layout } from '../../../ui/kit/testing/layout';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { biometricSupport } from '../../../platform/biometrics';
import { Colors, Images } from '../../../ui/theme';
import { settingsMethod } from './accountActions';
import { LeaveBalanceRow } from './LeaveBalanceRow';
import { ProfileDetailRow } from '../../../ui/kit';
import { splitDisplayName } from './splitDisplayName';

// Vitest hoists this call above the imports, so accountActions already receives the mock when it
// loads.
vi.mock('../../../platform/biometrics', () => ({ biometricSupport: vi.fn() }));
const probe = vi.mocked(biometricSupport);

afterEach(() => probe.mockReset());

describe('splitDisplayName', () => {
  // Two blanks show the rule best: 'Ana  Lopez' splits into 'Ana', '' and 'Lopez', and joining the
  // last two with a blank gives ' Lopez', leading blank included.
  it.each([
    ['Ana Maria Lopez', 'Ana', 'Maria Lopez'],
    ['Ana', 'Ana', ''],
    ['Ana  Lopez', 'Ana', ' Lopez'],
    ['', '', ''],
  ])('%j gives %j and %j', (displayName, firstName, lastName) => {
    expect(splitDisplayName(displayName)).toEqual({ firstName, lastName });
  });
});

describe('LeaveBalanceRow', () => {
  const pendingLeaves = {
    annual_leaves: 12.5,
    cf_leaves: '',
    adjustment_leaves: 0,
    medical_leaves: 3,
  };
  // A stored '' stays empty and a stored 0 shows '0'. A key with no stored balance shows its own
  // name and '0'. The 'toString' case makes sure that a member inherited from Object.prototype is
  // not taken for a label or a balance.
  it.each([
    ['annual_leaves', 'Annual Leave', '12.5'],
    ['cf_leaves', 'Carry Forward Leave', ''],
    ['adjustment_leaves', 'Adjustment Leave', '0'],
    ['medical_leaves', 'Medical Leave', '3'],
    ['unpaid_leaves', 'unpaid_leaves', '0'],
    ['toString', 'toString', '0'],
  ])('%s shows %j with %j', (leaveType, name, value) => {
    render(<LeaveBalanceRow leaveType={leaveType} pendingLeaves={pendingLeaves} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(`leave-value-${leaveType}`).textContent).toBe(value);
  });
});

describe('settingsMethod', () => {
  // Each case carries a function that sets the mock up inside its own test. Doing it while the
  // table is built would let later cases overwrite earlier ones, and the reset would wipe the
  // rest. Both an unavailable sensor and a rejected query must resolve to '', so callers need no
  // error handling of their own.
  it.each<[string, string, () => void]>([
    [
      '"FaceID"',
      'FACE_ID',
      () => probe.mockResolvedValue({ available: true, biometryType: 'FaceID' }),
    ],
    [
      '"Biometrics"',
      'TOUCH_ID',
      () => probe.mockResolvedValue({ available: true, biometryType: 'Biometrics' }),
    ],
    ['available false', '', () => probe.mockResolvedValue({ available: false })],
    ['a rejection', '', () => probe.mockRejectedValue(new Error('no sensor'))],
  ])('answers %s with %j', async (_case, method, arrange) => {
    arrange();
    await expect(settingsMethod()).resolves.toBe(method);
  });
});

describe('ProfileDetailRow', () => {
  const item = {
    id: 4,
    name: 'Email',
    value: 'ana@orvane.test',
    source: Images.icons.profile.ic_email,
  };
  // Blanks are stripped because a computed colour may read 'rgb(255, 0, 0)', while the helper
  // below writes it without them.
  const background = () =>
    getComputedStyle(screen.getByTestId('row')).backgroundColor.replace(/\s/g, '');
  // Expects '#' and six hex digits, and shifts out one byte per channel: '#ff8000' becomes
  // 'rgb(255,128,0)'.
  const rgb = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    return `rgb(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255})`;
  };

  it('ignores presses and shows no arrow unless touchable', async () => {
    const onPress = vi.fn();
    render(<ProfileDetailRow testID="row" item={item} onPress={onPress} />);
    await userEvent.setup().click(screen.getByText('ana@orvane.test'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('hands the item to onPress and shows the arrow unless hidden', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <ProfileDetailRow testID="row" item={{ ...item, touchable: true }} onPress={onPress} />,
    );
    expect(screen.getByTestId('row-arrow')).toBeTruthy();
    await userEvent.setup().click(screen.getByText('ana@orvane.test'));
    // The handler receives the whole item and not just its name, which is what lets a page share
    // one handler between rows.
    expect(onPress).toHaveBeenCalledWith({ ...item, touchable: true });
    rerender(
      <ProfileDetailRow testID="row" item={{ ...item, touchable: true, hideArrow: true }} />,
    );
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  // The false case expects white during the press as well, so it proves that the highlight stays
  // off. Both cases must be white again after release.
  it.each([
    [true, Colors.BACKGROUND_HIGHLIGHT_COLOR],
    [false, Colors.BACKGROUND_WHITE_COLOR],
  ])(
    'with highlightEnabled %s turns %s while pressed, and calls onPressOut after',
    async (enabled, colour) => {
      const onPressOut = vi.fn();
      render(
        <ProfileDetailRow
          testID="row"
          item={{ ...item, touchable: true }}
          highlightEnabled={enabled}
          onPressOut={onPressOut}
        />,
      );
      // The wait uses real time inside an async act, so the state change caused by the delayed
      // press is applied before the colour is read.
      await act(async () => {
        fireEvent.mouseDown(screen.getByTestId('row'), { button: 0, buttons: 1 });
        // The press starts after the responder's short delay.
        await new Promise((resolve) => setTimeout(resolve, 80));
      });
      expect(background()).toBe(rgb(colour));
      act(() => {
        fireEvent.mouseUp(screen.getByTestId('row'), { button: 0, buttons: 0 });
      });
      expect(background()).toBe(rgb(Colors.BACKGROUND_WHITE_COLOR));
      expect(onPressOut).toHaveBeenCalled();
    },
  );

  it('reports every layout with its id', async () => {
    const onLayoutContainer = vi.fn();
    render(<ProfileDetailRow testID="row" item={item} onLayoutContainer={onLayoutContainer} />);
    await layout(screen.getByTestId('row'), { width: 390, height: 60 });
    await layout(screen.getByTestId('row'), { width: 390, height: 80 });
    // The second argument is the item's id, expected on both calls. The height of 80 shows that
    // the second call carries the new layout and not the first one again.
    expect(onLayoutContainer.mock.calls.map((call) => call[1])).toEqual([4, 4]);
    expect(onLayoutContainer.mock.calls[1]?.[0].nativeEvent.layout.height).toBe(80);
  });
});
