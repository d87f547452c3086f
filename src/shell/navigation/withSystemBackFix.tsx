import type { ComponentType } from 'react';
import { getPlatformKind } from '../../platform/deviceInfo';

// Android's system back reaches the wrapped view's own handling only after this routine;
// what it must do comes with the view that needs it. Safe to run at every render.
function systemBackRoutine(): void {}

// A reference given to the wrapper reaches the view as one of its properties.
export function withSystemBackFix<Props extends object>(View: ComponentType<Props>): ComponentType<Props> {
  if (getPlatformKind() !== 'android') return View;
  function WithSystemBackFix(props: Props) {
    systemBackRoutine();
    return <View {...props} />;
  }
  return WithSystemBackFix;
}
