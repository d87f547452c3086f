import type { DocumentModel } from '../../domain/documents';
import { ExceptionsService } from '../../shell/core/errors';

type Start = (document: DocumentModel) => void;

let start: Start | null = null;

// The first-generation viewer takes a document sent silently for signing in person.
export function registerInPersonSigningStart(handler: Start): void {
  start = handler;
}

export function startInPersonSigning(document: DocumentModel): void {
  if (start) {
    start(document);
    return;
  }
  ExceptionsService.trackException(new Error('[TemplateController.nextStep]: no viewer signs in person'), { source: 'TemplateController.nextStep' });
}
