import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTestProps } from '../../platform/testProps';

const FIRST_STEP_DELAY_MS = 500;

export type TemplateEmptyViewProps = { templateController: { nextStep: () => Promise<void> } };

// The root for an existing document: it starts the machine once, a moment after it is first laid out.
export function TemplateEmptyView({ templateController }: TemplateEmptyViewProps) {
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLayout = () => {
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(() => void templateController.nextStep(), FIRST_STEP_DELAY_MS);
  };
  return <View style={styles.empty} onLayout={onLayout} {...getTestProps('template-empty-view')} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#F5F5F5' } });
