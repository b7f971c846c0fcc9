/*
 * Pins down the core actions: how `SetScreen` sorts a width into a screen class, and the exact
 * type text of each creator along with its `TYPES` entry.
 */
import { CoreActions } from './core.actions';

describe('CoreActions.SetScreen', () => {
  // The widths sit on both sides of each bound: 425 is still mobile and 426 tablet, 1024 still
  // tablet and 1025 desktop. Comparing all three flags shows that exactly one is set.
  it.each([
    [0, 'mobile'],
    [425, 'mobile'],
    [426, 'tablet'],
    [1024, 'tablet'],
    [1025, 'desktop'],
  ] as const)('puts width %i in the %s class, and only there', (width, screenClass) => {
    expect(CoreActions.SetScreen(width)).toEqual({
      type: '[Core] Set Screen',
      screen: {
        mobile: screenClass === 'mobile',
        tablet: screenClass === 'tablet',
        desktop: screenClass === 'desktop',
      },
    });
  });
});

describe('CoreActions type texts', () => {
  // The text is written out by hand, so a change to an enum value fails here even though creator
  // and enum would still agree.
  it.each([
    [CoreActions.Go({ payload: { path: ['/'] } }), '[Core] Go', CoreActions.TYPES.GO],
    [CoreActions.Back(), '[Core] Back', CoreActions.TYPES.BACK],
    [CoreActions.Forward(), '[Core] Forward', CoreActions.TYPES.FORWARD],
    [CoreActions.SetScreen(500), '[Core] Set Screen', CoreActions.TYPES.SET_SCREEN],
    [
      CoreActions.SetCartOpened({ payload: { opened: false } }),
      '[Core] Set Cart Opened',
      CoreActions.TYPES.SET_CART_OPENED,
    ],
    [CoreActions.SwitchCartOpened(), '[Core] Switch Cart Opened', CoreActions.TYPES.SWITCH_CART_OPENED],
    [
      CoreActions.OpenConsumptionChoice({ payload: 'delivery' as never }),
      '[Core] Open Consumption Choice',
      CoreActions.TYPES.OPEN_CONSUMPTION_CHOICE,
    ],
  ])('%o has the type %s', (action, text, entry) => {
    expect(action.type).toBe(text);
    expect(entry).toBe(text);
  });
});
