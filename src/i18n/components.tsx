import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { getTestProps } from '../platform/testProps';
import { Trans as MessageView, useTranslation, DEFAULT_NAMESPACE, type MessageChild, type MessageComponents, type TFunction, type TranslateOptions } from './library';

export type TransProps = {
  style?: StyleProp<TextStyle>;
  children?: MessageChild | MessageChild[];
  defaults?: string;
  components?: MessageComponents;
  values?: TranslateOptions;
  t?: TFunction;
};

/**
 * A text view showing one translated message built from its children, or from `defaults` with
 * the views of its tags in `components`. Values go in as text: a value that looks like a tag
 * is shown as written.
 */
export function Trans({ style, children, defaults, components, values, t }: TransProps) {
  return (
    <Text style={style}>
      <MessageView defaults={defaults} components={components} values={values} t={t}>
        {children}
      </MessageView>
    </Text>
  );
}

export type TTextProps = Omit<TextProps, 'children'> & {
  children: string;
  stringConverter?: (text: string) => string;
  tOptions?: TranslateOptions;
  namespace?: string;
  testID?: string;
};

const unchanged = (text: string): string => text;

/** A text view that translates its one string child in `namespace`. */
export function TText({
  children,
  style,
  stringConverter = unchanged,
  tOptions,
  namespace = DEFAULT_NAMESPACE,
  testID,
  ...textProps
}: TTextProps): ReactNode {
  const { t } = useTranslation(namespace);
  return (
    <Text style={style} {...textProps} {...getTestProps(testID)}>
      {stringConverter(t(children, tOptions))}
    </Text>
  );
}
