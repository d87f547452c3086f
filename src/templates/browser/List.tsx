/*
 * Shows the templates and folders of one browser screen as a scrolling list. List reads the state
 * from the context and hands it to ListComponent, which chooses between nothing, an empty view and
 * rows. renderItem flattens each item into simple props for a memoised row, and a tap on the row
 * records an event before it pushes the next route. Reloads and further pages go through the
 * context's getItems and getMoreItems, so the list holds no data itself.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { profileLanguageSelector } from '../../services/profile';
import { pushScreen } from '../../core/navigation/Navigator';
import { TEMPLATE_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { colors, spacing } from '../../ui/theme';
import type { RoleModel } from '../plain/templateModels';
import { useListRefresh } from '../useListRefresh';
import { isSubFolder } from './defaultOptions';
import { EmptyFolder, EmptySearch, NO_TEMPLATES_IN_FOLDER, NO_TEMPLATES_YET } from './emptyViews';
import { templatesFolderPath } from './folderRoute';
import { formatTemplateDate } from './formatTemplateDate';
import { FolderItem, TemplateItem, type TemplateOwner } from './rows';
import { useTemplatesState, type TemplatesState } from './TemplatesContext';
import { Types, type BrowserItem } from './templatesData';

/**
 * Makes a string of an id or name whose type is not known: 42 becomes "42", while null, undefined
 * or an object gives an empty string instead of an unreadable one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Single fields instead of the whole item, because memo compares props shallowly: equal strings
 * from a new item object still skip the redraw, whereas owner and roles must stay the same objects
 * for that.
 */
type ListItemProps = {
  type: BrowserItem['type'];
  id: string;
  name: string;
  dateCreated: unknown;
  owner: TemplateOwner | undefined;
  roles: readonly RoleModel[] | undefined;
};

/**
 * Missing roles are pushed as an empty array, so that templateRoles is a list either way.
 */
function openTemplate(id: string, name: string, roles: readonly RoleModel[] | undefined): void {
  analyticsManager.trackEvent(analyticsManager.buttonClickEventName, { category: 'mobile - templates - template clicked' });
  pushScreen([TEMPLATE_SCREEN_NAMES.TEMPLATE, { templateId: id, templateName: name, templateRoles: roles ?? [] }]);
}

function openFolder(id: string, name: string): void {
  analyticsManager.trackEvent(analyticsManager.buttonClickEventName, { category: 'mobile - templates - folder clicked' });
  pushScreen(templatesFolderPath({ folderId: id, folderName: name }));
}

// Drawn again only when one of its inputs changes.
const ListItem = memo(function ListItem({ type, id, name, dateCreated, owner, roles }: ListItemProps) {
  const language = useSelector(profileLanguageSelector);
  // Every row reads its date, so that one without a readable date shows as any other.
  const description = formatTemplateDate(dateCreated, language);
  if (type === Types.Template) {
    return (
      <TemplateItem
        title={name}
        description={description}
        owner={owner ?? {}}
        onPress={() => openTemplate(id, name, roles)}
        testID={`templateItem-${id}`}
      />
    );
  }
  // Folder rows share one testID, unlike template rows, which carry their id in it.
  return <FolderItem title={name} onPress={() => openFolder(id, name)} testID="folderItem" />;
});

/**
 * The type is part of the key so that a folder and a template with the same id do not collide, as
 * a list needs distinct keys to tell its rows apart.
 */
const keyOf = (item: BrowserItem): string => `${item.type}-${text(item.value.id)}`;

const renderItem: ListRenderItem<BrowserItem> = ({ item }) => {
  const value = item.value;
  // Checking the type narrows the item, since owner and roles are read from templates only; a
  // folder's row gets undefined for both.
  const template = item.type === Types.Template ? item.value : undefined;
  return (
    <ListItem
      type={item.type}
      id={text(value.id)}
      name={text(value.name)}
      dateCreated={value.date_created}
      owner={template?.owner}
      roles={template?.roles}
    />
  );
};

const android = getPlatformKind() === 'android';

function ListComponent({ folderId, items, search, lastSearchValue, getItems, getMoreItems }: TemplatesState) {
  // A reload starts again at page 1 and keeps the current search. The callback changes with the
  // folder or the search, so neither goes stale in it.
  const refresh = useCallback(() => getItems(folderId, 1, search, false), [getItems, folderId, search]);
  const onScrollEndDrag = useListRefresh(refresh);
  const onEndReached = useCallback(() => getMoreItems(folderId, search), [getMoreItems, folderId, search]);
  // Nothing but the loading bar until the first page is in.
  if (items === undefined) return null;
  // Shown only while items is an empty array. After a search the view quotes lastSearchValue;
  // without one, the title depends on whether this is a sub-folder.
  const empty =
    lastSearchValue !== '' ? (
      <EmptySearch search={lastSearchValue} />
    ) : (
      <EmptyFolder title={isSubFolder(folderId) ? NO_TEMPLATES_IN_FOLDER : NO_TEMPLATES_YET} />
    );
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onScrollEndDrag={onScrollEndDrag}
      // The loading bar shows the reload; the platform's spinner never stays on.
      refreshControl={android ? <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary.main]} /> : undefined}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      {...getTestProps('itemsList')}
    />
  );
}

export function List() {
  return <ListComponent {...useTemplatesState()} />;
}

const styles = StyleSheet.create({
  // At least the list's height, so that an empty view stands in its middle.
  content: { flexGrow: 1, paddingBottom: spacing.s4 },
});
