import { createStackNavigator, type ParamListBase } from '../../platform/navigation';

// Every stack of the app comes from here, made once when its module loads, typed by its
// param list so that its screens' names and parameters are checked.
export function createStack<List extends ParamListBase>() {
  return createStackNavigator<List>();
}
