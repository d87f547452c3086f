// Where the browser tests reach the stand-in. Browsers send every *.localhost to loopback, so
// pages open the browser app on the web-app host; Node does not, so the tests' own requests
// (reset, test routes) go to the loopback address.
const env: Record<string, string | undefined> = process.env;

export const PORT = env.STANDIN_PORT ?? '4380';
export const APP_ORIGIN = `http://app.localhost:${PORT}`;
export const STANDIN_ORIGIN = `http://127.0.0.1:${PORT}`;

export const standinUrl = (path: string): string => `${STANDIN_ORIGIN}${path}`;
