// The native builds have screens on from the start; only the browser turns them on.
export {};
