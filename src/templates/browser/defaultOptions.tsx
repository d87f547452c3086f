import { HeaderFolderTitle } from '../../browse';
import type { StyleProp, TextStyle } from 'react-native';
import type { StackNavigationOptions } from '../../platform/navigation';
import { workspaceManager } from '../../services/workspace';
import { VERTICAL_CARD } from '../../core/navigation/transitions';
import { i18nHeaderTitle } from '../../ui/header';
import { legacyOptions } from '../../ui/headerOptions';
import { HeaderCloseButton, HeaderSearchButton } from '../../ui/headers';

export type DefaultOptionsInputs = {
  folderId?: string | null;
  folderName?: string | null;
  onClose: () => void;
  onPressSearch?: () => void;
};

const doNothing = () => undefined;

type TitleProps = { children?: string; style?: unknown };

export const isSubFolder = (folderId: string | null | undefined): folderId is string =>
  typeof folderId === 'string' && folderId !== '' && !workspaceManager.isTemplateRootFolderId(folderId);

// The header of a folder screen outside the search: a sub-folder shows its name with the folder
// glyph and keeps the back button; the root slides up from the bottom and closes with a cross.
export function defaultOptionsCreator({ folderId, folderName, onClose, onPressSearch = doNothing }: DefaultOptionsInputs): StackNavigationOptions {
  const shared: StackNavigationOptions = {
    ...legacyOptions,
    // The search header widens the title; out of it the title takes its usual place again.
    headerTitleContainerStyle: undefined,
    headerRight: () => <HeaderSearchButton onPress={onPressSearch} testID="templatesSearchButton" />,
  };
  if (isSubFolder(folderId)) {
    return {
      ...shared,
      headerBackTestID: 'header-back-button',
      title: folderName ?? '',
      headerTitle: ({ children, style }: TitleProps) => <HeaderFolderTitle style={style as StyleProp<TextStyle>}>{children}</HeaderFolderTitle>,
    };
  }
  return {
    ...shared,
    ...VERTICAL_CARD,
    // Without a name the route's own title shows, translated.
    headerTitle: folderName ? folderName : i18nHeaderTitle,
    headerLeft: ({ tintColor }) => <HeaderCloseButton color={tintColor} onPress={onClose} testID="templatesCloseButton" />,
  };
}
