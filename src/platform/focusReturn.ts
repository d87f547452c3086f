// Devices give the focus back to what opened a modal view by themselves.
export function noteLayerOpened(_layer: Element): void {}

export function giveFocusBack(_layer: Element): void {}
