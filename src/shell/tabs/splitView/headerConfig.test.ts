import { deviceInfoFake } from '../../../platform/fakes';
import { getInnerStackHeaderConfig, getRootSplitViewHeaderConfig } from './headerConfig';

const insets = { top: 47 };

// The tab's root header stays only on iOS phones, see-through and empty, with the inner list's
// header below the status bar; elsewhere it is hidden and the inner header is left as it is.
it.each([
  ['an iPhone', 'ios', false, { headerTitle: '', headerTransparent: true }, { headerStatusBarHeight: 47 }],
  ['an iPad', 'ios', true, { headerShown: false }, {}],
  ['an Android phone', 'android', false, { headerShown: false }, {}],
  ['an Android tablet', 'android', true, { headerShown: false }, {}],
] as const)('on %s', (_case, kind, tablet, root, inner) => {
  deviceInfoFake.setPlatformKind(kind);
  deviceInfoFake.setTablet(tablet);
  expect(getRootSplitViewHeaderConfig()).toEqual(root);
  expect(getInnerStackHeaderConfig({ insets })).toEqual(inner);
});
