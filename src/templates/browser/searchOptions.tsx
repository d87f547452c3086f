import type { StackNavigationOptions } from '../../platform/navigation';
import { getPlatformKind } from '../../platform/deviceInfo';
import { HeaderCloseButton, HeaderSearchButton } from '../../ui/headers';
import { SearchInput } from './SearchInput';

const SEARCH_MAX_LENGTH = 128;
const SIDE_ROOM = 44;

export type SearchOptionsInputs = {
  onClose: () => void;
  onChangeText: (text: string) => void;
  searchValue: string;
};

const doNothing = () => undefined;

// The field spans the header, clear of one button on each side.
const titleContainerStyle =
  getPlatformKind() === 'ios'
    ? { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, marginHorizontal: SIDE_ROOM, justifyContent: 'center' }
    : { position: 'absolute', top: 0, bottom: 0, left: SIDE_ROOM, right: SIDE_ROOM, justifyContent: 'center' };

export function searchOptionsCreator({ onClose, onChangeText, searchValue }: SearchOptionsInputs): StackNavigationOptions {
  return {
    headerTitleContainerStyle: titleContainerStyle as StackNavigationOptions['headerTitleContainerStyle'],
    headerLeft: () => <HeaderSearchButton onPress={doNothing} testID="templatesSearchIcon" />,
    headerTitle: () => <SearchInput value={searchValue} onChangeText={onChangeText} maxLength={SEARCH_MAX_LENGTH} />,
    headerRight: () => <HeaderCloseButton onPress={onClose} testID="templatesSearchCloseButton" />,
  };
}
