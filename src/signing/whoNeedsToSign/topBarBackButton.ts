import { askToCloseWhoNeedToSignScreen } from './askToClose';

// The header's own back press runs only once the user has agreed to leave.
export function createTopBarBackButtonHandler<E>(onPress?: (event?: E) => void): (event?: E) => void {
  return (event) => {
    void askToCloseWhoNeedToSignScreen().then((answer) => {
      if (answer === 'ok') onPress?.(event);
    });
  };
}
