import { useEffect } from 'react';
import type { TemplateModel } from '../../domain/templates';
import { useAsyncCallback } from '../../ui/hooks/useAsyncCallback';
import { getTemplate } from '../browser/templatesData';

// The template's details, asked on show and for each new id. A failure is kept, never shown:
// the screen goes on with the roles the route came with.
export function useTemplateDetails(templateId: string): { isLoading: boolean; template: TemplateModel | undefined } {
  const [run, isRunning, payload, error] = useAsyncCallback(getTemplate);
  useEffect(() => {
    run(templateId);
  }, [run, templateId]);
  const failed = error !== null;
  return { isLoading: isRunning || (payload === undefined && !failed), template: failed ? undefined : payload };
}
