/*
 * Picks a service factory by build environment and calls it once at import, so every importer
 * shares the same instance.
 */
import { environmentSelect } from '../config/buildConfig';
import { createServiceBackedExceptions } from './serviceBacked';
import { createStandByExceptions } from './standBy';
import type { ExceptionsServiceApi } from './types';

export const ExceptionsService: ExceptionsServiceApi = environmentSelect({
  production: createServiceBackedExceptions,
  qa: createServiceBackedExceptions,
  default: createStandByExceptions,
})();
