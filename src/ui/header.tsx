import type { ComponentProps } from 'react';
import { HeaderTitle, type StackNavigationOptions } from '../platform/navigation';
import { getPlatformKind } from '../platform/deviceInfo';
import { getInitialTopInset } from '../platform/safeArea';
import { useTranslation } from '../i18n';

export const HEADER_HEIGHT_ANDROID = 56;
const IOS_NAVIGATION_BAR_HEIGHT = 44;

export const TRANSPARENT_HEADER_CONFIG: StackNavigationOptions = {
  headerTitle: '',
  headerTransparent: true,
};

export function getHeaderHeight(): number {
  switch (getPlatformKind()) {
    case 'ios':
      return (getInitialTopInset() ?? 0) + IOS_NAVIGATION_BAR_HEIGHT;
    case 'android':
      return HEADER_HEIGHT_ANDROID;
    default:
      return 0;
  }
}

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

// Translates at every render, so a language switch re-titles headers without new options.
export function i18nHeaderTitle({ children, ...props }: HeaderTitleProps) {
  return <TranslatedHeaderTitle {...props}>{children}</TranslatedHeaderTitle>;
}

// A blank title draws no heading at all: a screen reader would announce an empty one.
function TranslatedHeaderTitle({ children, ...props }: HeaderTitleProps) {
  const { t } = useTranslation();
  const text = typeof children === 'string' ? t(children) : children;
  if (typeof text === 'string' && text.trim() === '') return null;
  return <HeaderTitle {...props}>{text}</HeaderTitle>;
}

export function getI18nHeaderTitleOptions(title: string): StackNavigationOptions {
  return { headerTitle: i18nHeaderTitle, title };
}
