import { createStackNavigator } from '../../../platform/navigation';

// Every stack of the app comes from here, made once when its module loads.
export function createStack() {
  return createStackNavigator();
}
