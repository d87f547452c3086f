import { useImperativeHandle, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { i18n, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { actionSheetController } from '../../core/popups';
import { colors, createStyleSheet } from '../../ui/theme';

export type DropDownHandle = { focus: () => void };

export type DropDownProps<T> = {
  items: readonly T[];
  value?: T;
  placeholder: string;
  error?: boolean;
  helperText?: string;
  testID?: string;
  onValueSelect?: (item: T) => void;
  labelExtractor?: (item: T) => string;
  keyExtractor?: (item: T) => string;
  // Runs instead of opening the list at once, so the caller can first put the keyboard away.
  open?: (show: () => void) => void;
  ref?: Ref<DropDownHandle>;
};

function ActionButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} {...getTestProps(testID)}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function ActionSeparator() {
  return <View style={styles.separator} />;
}

type ListProps = { labels: readonly string[]; onSelect: (index: number) => void };

function DropDownList({ labels, onSelect }: ListProps) {
  return (
    <View style={styles.list}>
      <View style={styles.listHeader} />
      <ScrollView>
        {labels.map((label, index) => (
          <View key={`${index}:${label}`}>
            {index > 0 ? <ActionSeparator /> : null}
            <ActionButton
              label={label}
              testID={label}
              onPress={() => {
                void actionSheetController.close();
                onSelect(index);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// The pop-up layer is a dialog: it is named after the field it fills.
DropDownList.accessibleName = () => i18n.t('Company size');

function textField(item: unknown, key: 'label' | 'id'): string {
  const value = typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}

const defaultLabel = (item: unknown): string => textField(item, 'label');
const defaultKey = (item: unknown): string => textField(item, 'id');

export function DropDown<T>({
  items,
  value,
  placeholder,
  error = false,
  helperText,
  testID,
  onValueSelect,
  labelExtractor = defaultLabel,
  keyExtractor = defaultKey,
  open,
  ref,
}: DropDownProps<T>) {
  const { t } = useTranslation();
  const show = () =>
    actionSheetController.show(DropDownList, {
      labels: items.map((item) => t(labelExtractor(item))),
      onSelect: (index: number) => {
        const item = items[index];
        if (item !== undefined) onValueSelect?.(item);
      },
    });
  const onPress = () => (open ? open(show) : show());
  useImperativeHandle(ref, () => ({ focus: onPress }));
  const chosen = value === undefined ? undefined : t(labelExtractor(value));
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, error && styles.boxError]}
        {...getTestProps(testID)}
      >
        <View style={styles.texts}>
          <Text style={chosen === undefined ? styles.placeholder : styles.floating}>{placeholder}</Text>
          {chosen === undefined || value === undefined ? null : (
            <Text style={styles.value} testID={`chosen-${keyExtractor(value)}`}>
              {chosen}
            </Text>
          )}
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5" stroke={colors.secondary.lighter} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  root: { marginTop: 16 },
  // As high as a text field, its text where a field's is.
  box: {
    height: 46,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.third.dark,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxError: { borderColor: theme.colors.danger.main },
  texts: { flex: 1 },
  placeholder: { fontSize: 16, color: theme.colors.secondary.lighter },
  floating: { fontSize: 10, color: theme.colors.secondary.lighter },
  value: { fontSize: 16, color: theme.colors.black },
  helper: { marginTop: 4, fontSize: 12, color: theme.colors.danger.main },
  list: { flexShrink: 1, backgroundColor: theme.colors.white, maxHeight: 480 },
  listHeader: { height: 16 },
  action: { paddingHorizontal: 20, paddingVertical: 14 },
  actionText: { fontSize: 16, color: theme.colors.black },
  separator: { height: 1, backgroundColor: theme.colors.third.light },
}));
