// The stand-in's routes answer what the code under test sends to the local service hosts
// (the translation host among them), through msw.
import { setupServer } from 'msw/node';
import { standinHandlers } from '../standin/msw.ts';
import { resetStandinState } from '../standin/areas.ts';

export const STANDIN_BASE = 'http://127.0.0.1:4380';

export const standinServer = setupServer(...standinHandlers(STANDIN_BASE));

export function listenWithStandin(): void {
  beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    standinServer.resetHandlers();
    resetStandinState();
  });
  afterAll(() => standinServer.close());
}
