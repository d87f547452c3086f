// The app-wide pop-up and banner hosts; they have nothing to show yet.
export function GlobalComponents() {
  return null;
}
