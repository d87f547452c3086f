export function installUrlParsing(): void {
  // Browsers ship a complete URL implementation.
}
