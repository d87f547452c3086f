// The browser build draws no gesture-handler view: the stack takes its web gesture module, which
// leaves the library out, and nothing else asks for it. Importing it would only start a listener
// for native gesture events, which never come in a browser.
export function initGestures(): void {}
