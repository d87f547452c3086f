// What the app component and its checks share: whether it is still mounted, and how to end
// the foreground subscription.
export type CheckSession = { mounted: boolean; unsubscribe?: () => void };
