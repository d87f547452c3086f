// What the older kit needs of the status bar, which a higher layer owns and registers here
// when its module loads.

let setHidden: (hidden: boolean) => void = () => undefined;

export function registerKitStatusBar(value: (hidden: boolean) => void): void {
  setHidden = value;
}

export function setKitStatusBarHidden(hidden: boolean): void {
  setHidden(hidden);
}
