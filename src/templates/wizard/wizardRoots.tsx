/*
 * Draws the two views that the wizard can begin with, both working through the controller passed
 * to them. One is blank and calls nextStep by itself; the other lists templates and leaves that
 * call to others, since a tap only enables the step and hands the template over. Rows from the
 * adapter pass through handOverOf before they reach the state, so the list holds only rows with a
 * usable id.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { z } from 'zod';
import { useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { TemplateAdapter } from '../plain/TemplateAdapter';
import { TemplateRowComponent } from '../plain/TemplateRowComponent';
import type { HandOver, HandOverTemplate } from './TemplateMachine';

// What the machine's roots need of it.
type RootController = {
  nextStep: () => Promise<void>;
  setEnabledNextStep: (enabled: boolean) => void;
};

export type WizardRootProps = { templateController: RootController; onNextStep: (value: HandOver) => void };

const FIRST_STEP_DELAY_MS = 500;

// The root for an existing document: it starts the machine once, a moment after it is laid out.
export function TemplateEmptyView({ templateController }: WizardRootProps) {
  // Refs, not state, because neither value is drawn and a change must not cause another render.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving within the delay cancels the pending call, so the machine is not moved on by a view
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLayout = () => {
    // Layout is reported again whenever the size changes, as on rotation; without this check each
    // report would start another step.
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(() => void templateController.nextStep(), FIRST_STEP_DELAY_MS);
  };
  return <View style={styles.empty} onLayout={onLayout} {...getTestProps('template-empty-view')} />;
}

const idSchema = z.union([z.string().min(1), z.number()]);
/**
 * Only a bad id makes a row fail. A bad name becomes '' and bad roles become an empty list; as the
 * catch is around the whole array, one role without an id empties all the roles of its row.
 */
const templateRowSchema = z.looseObject({
  id: idSchema,
  name: z.string().catch(''),
  roles: z.array(z.looseObject({ id: idSchema, name: z.string().nullish() })).catch([]),
});

/**
 * Copies the three known fields, so the other keys that the loose schema lets through do not reach
 * the machine.
 */
function handOverOf(row: unknown): HandOverTemplate | null {
  const read = templateRowSchema.safeParse(row);
  return read.success ? { id: read.data.id, name: read.data.name, roles: read.data.roles } : null;
}

// The root without a document: the first page of the workspace's templates; a tap chooses one.
export function TemplateList({ templateController, onNextStep }: WizardRootProps) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<readonly HandOverTemplate[]>([]);
  const [chosen, setChosen] = useState<string | number | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a page arriving later is not put into the state of a list that
    // is gone.
    let live = true;
    new TemplateAdapter()
      .getItems(0)
      .then((items) => {
        if (live) setRows(items.map(handOverOf).filter((row): row is HandOverTemplate => row !== null));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Each tap does all three steps, so tapping a second row moves the mark and hands over that
  // template too.
  const choose = (template: HandOverTemplate) => {
    setChosen(template.id);
    templateController.setEnabledNextStep(true);
    onNextStep({ template });
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === item.id }}
          style={chosen === item.id ? styles.chosen : null}
          onPress={() => choose(item)}
          {...getTestProps(`template-row-${String(item.id)}`)}
        >
          <TemplateRowComponent template={item} t={t} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#f5f5f5' },
  chosen: { backgroundColor: '#f2f8fe' },
});
