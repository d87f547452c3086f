/*
 * Searches the workspace's documents and contacts and shows both in one sectioned list. The header
 * hook owns the typed text and calls startSearch, which records the text in the reducer and asks
 * for the first page of each kind; the replies come back as actions, and the sections are built
 * from them. An empty text gives the recent view, whose contacts sit in a strip above the list.
 * The typed text can be newer than the searched one, so paging and refreshing use the searched
 * text. All requests share one generation counter that decides whether a reply still counts.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DocumentModel, type ServerDocument } from '../../domain/documents';
import { FolderModel } from '../../domain/lists';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { analyticsManager } from '../../services';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { goBack } from '../../core/navigation/Navigator';
import { pushContactDetailsScreen, pushContactsListScreen, pushDocumentInfoScreen } from '../../core/navigation/documentScreens';
import { DataList, type DataListSection } from '../../ui/dataList';
import { SectionTitle } from '../../ui/headings';
import { Card, LetterSpacedText } from '../../ui/kit';
import { Constants, ContentSettings, Theme, isFullPage } from '../../ui/legacy';
import { AvatarView, PersonHeaderRow } from '../../ui/rows';
import { colors } from '../../ui/theme';
import { ContactModel } from '../contacts/ContactModel';
import { ContactsAdapter } from '../contacts/ContactsAdapter';
import { LegacyDocumentRow } from '../rows/legacyRows';
import { NoSearchResult } from './NoSearchResult';
import { useSearchHeader, useSearchText, useViewWidth, type SearchHeaderNavigation } from './SearchHeader';

const PLACEHOLDER = defineMessage('Search contacts and documents');
const RECENT_CONTACTS = defineMessage('RECENT CONTACTS');
const RECENT_DOCUMENTS = defineMessage('RECENT DOCUMENTS');
const SEE_MORE = defineMessage('See more');
const VIEW_MORE = defineMessage('View more');
/**
 * These two are also the ids of the sections: makeDataSource stores them, and the section header
 * passes the id to t to get its title.
 */
const CONTACTS_SECTION = defineMessage('Contacts');
const DOCUMENTS_SECTION = defineMessage('Documents');
// The search view shows a few contacts and links to the rest; the recent view a page of them.
const SEARCHED_CONTACTS = 3;
const GREY = '#8d8d8d';

/**
 * Documents stay plain server data and contacts are models, so instanceof ContactModel tells the
 * two kinds of row apart.
 */
type Row = ServerDocument | ContactModel;

type SearchState = {
  // The text of the search last started, and of the last one whose requests have all settled.
  searchString: string;
  lastSearchString: string;
  /**
   * Contacts of the strip. A search leaves them alone; only a reply for the empty text replaces
   * them.
   */
  recentContacts: readonly ContactModel[];
  documents: readonly ServerDocument[];
  /**
   * Contacts found by a search, and empty once the recent view has its reply.
   */
  contacts: readonly ContactModel[];
  // The sections shown: rebuilt only when a reply comes.
  dataSource: readonly DataListSection<Row>[];
  refreshing: boolean;
  /**
   * True only after a full page of documents, or after a next page failed and may be asked again.
   */
  hasNextPage: boolean;
  placeholder: boolean;
  /**
   * True while a next page is on its way.
   */
  footer: boolean;
};

type Action =
  | { type: 'start'; text: string }
  | { type: 'refresh' }
  | { type: 'documents'; items: readonly ServerDocument[]; append: boolean }
  | { type: 'contacts'; items: readonly ContactModel[]; text: string }
  | { type: 'settled'; text: string }
  | { type: 'nextPage' }
  | { type: 'loaded' }
  | { type: 'nextPageFailed' }
  | { type: 'clear' };

/**
 * Refreshing from the start, because the screen asks for its first pages as soon as it is mounted.
 */
const INITIAL: SearchState = {
  searchString: '',
  lastSearchString: '',
  recentContacts: [],
  documents: [],
  contacts: [],
  dataSource: [],
  refreshing: true,
  hasNextPage: false,
  placeholder: false,
  footer: false,
};

/**
 * An empty list gets no section, so a source of length 0 means that there is neither a contact nor
 * a document to list. Contacts come first.
 */
function makeDataSource(contacts: readonly ContactModel[], documents: readonly ServerDocument[]): DataListSection<Row>[] {
  const sections: DataListSection<Row>[] = [];
  if (contacts.length > 0) sections.push({ id: CONTACTS_SECTION, data: contacts });
  if (documents.length > 0) sections.push({ id: DOCUMENTS_SECTION, data: documents });
  return sections;
}

/**
 * Each reply brings one of the two lists and keeps the other from the state, and the sections are
 * built from both. If 3 contacts arrive first and 20 documents after them, the source has one
 * section and then two. The first reply to arrive already ends the refreshing.
 */
function withReply(state: SearchState, documents: readonly ServerDocument[], contacts: readonly ContactModel[]): SearchState {
  return { ...state, documents, contacts, dataSource: makeDataSource(contacts, documents), refreshing: false, footer: false, placeholder: documents.length === 0 };
}

function reduce(state: SearchState, action: Action): SearchState {
  switch (action.type) {
    // Only the text changes here. The rows of the older search stay on screen until a reply
    // replaces them.
    case 'start':
      return { ...state, searchString: action.text };
    case 'refresh':
      // A next page of the older search must not be asked on top of the new first page.
      return { ...state, refreshing: true, hasNextPage: false };
    case 'documents': {
      const documents = action.append ? [...state.documents, ...action.items] : action.items;
      // The size of the page that came decides, not the total: 20 then 20 documents allow a third
      // request, while 20 then 19 end the list at 39.
      return { ...withReply(state, documents, state.contacts), hasNextPage: isFullPage(action.items.length, ContentSettings.DocumentsPerPage) };
    }
    // For the empty text the found contacts are emptied as well, since the section of an earlier
    // search would otherwise stay in the list below the strip.
    case 'contacts':
      // The recent view keeps its contacts in the strip above the list.
      return action.text === '' ? { ...withReply(state, state.documents, []), recentContacts: action.items } : withReply(state, state.documents, action.items);
    // Comes after both requests, failed ones included. It ends the refreshing where no reply did
    // so, and the recorded text is what allows the message that nothing was found.
    case 'settled':
      return { ...state, lastSearchString: action.text, refreshing: false, footer: false };
    // Taking hasNextPage back while the page is loading keeps a second arrival at the end from
    // asking for the same page again.
    case 'nextPage':
      return { ...state, hasNextPage: false, refreshing: false, footer: true };
    case 'loaded':
      return { ...state, refreshing: false, footer: false };
    case 'nextPageFailed':
      // Offered again: reaching the end again asks for it.
      return { ...state, footer: false, hasNextPage: true };
    // The sections are left as they are, so the rows stay visible until the reply for the empty
    // text comes.
    case 'clear':
      return { ...state, documents: [], contacts: [] };
  }
}

function rootDocumentsFolder(): FolderModel {
  const workspace = workspaceManager.currentWorkspace;
  return new FolderModel(workspace instanceof WorkspaceModel ? workspace : null);
}

/**
 * As a rejection handler it turns a failed request into a fulfilled promise. Promise.all then
 * still gets through, and the rows from before the failure are kept.
 */
const ignore = (): void => undefined;

function Heading({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.headingTitle} testID={testID}>
      <LetterSpacedText letterSpacing={0.9} wordSpacing={6} style={styles.headingText}>
        {text}
      </LetterSpacedText>
    </View>
  );
}

function RecentContact({ contact, onOpen }: { contact: ContactModel; onOpen: (contact: ContactModel) => void }) {
  return (
    <TouchableOpacity onPress={() => onOpen(contact)} accessibilityRole="button" {...getTestProps(`contactButton${contact.contactId}`)}>
      <Card contentViewMargin={0} style={styles.recentCard} contentViewStyle={styles.recentFace} height={64} enableShadow={false}>
        <View style={styles.recentContent}>
          <AvatarView person={contact} size={40} />
          <Text style={styles.recentName} numberOfLines={2}>
            {contact.fullName}
          </Text>
        </View>
      </Card>
    </TouchableOpacity>
  );
}

// The modal search over the workspace's documents and contacts: the recent view for an empty
// text, the found contacts and documents for any other. Every first page starts a new
// generation, and a reply of an older one is dropped, so that a late reply never shows under
// a newer text.
export function SearchScreen({ navigation }: { navigation?: SearchHeaderNavigation }) {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(reduce, INITIAL);
  // One folder and one adapter for the life of the screen, with the workspace read at the first
  // render. They must stay the same objects: refresh depends on them and the mount effect depends
  // on refresh, so a new one would throw the screen back to the recent view.
  const dataProvider = useMemo(() => rootDocumentsFolder(), []);
  const contactsAdapter = useMemo(() => new ContactsAdapter(), []);
  // A ref, because replies that come later have to read the present number and not that of their
  // own render; raising it draws nothing.
  const generation = useRef(0);
  const [viewWidth, onLayout] = useViewWidth();

  const refresh = useCallback(
    (text: string) => {
      // The opening takes 1, a search for a takes 2 and one for ab takes 3. When the reply for a
      // arrives, its 2 no longer equals 3 and it is dropped.
      const current = ++generation.current;
      const isCurrent = () => current === generation.current;
      dispatch({ type: 'refresh' });
      const documents = dataProvider.getItems(0, text).then((items) => {
        if (isCurrent()) dispatch({ type: 'documents', items, append: false });
      }, ignore);
      const count = text === '' ? ContentSettings.ContactsPerPage : SEARCHED_CONTACTS;
      const contacts = contactsAdapter.getItems(0, text, count).then((items) => {
        if (isCurrent()) dispatch({ type: 'contacts', items, text });
      }, ignore);
      // Waits for the handlers above and not just for the requests, so both replies are already in
      // the state when the text is marked as settled.
      void Promise.all([documents, contacts]).then(() => {
        if (isCurrent()) dispatch({ type: 'settled', text });
      });
    },
    [dataProvider, contactsAdapter],
  );

  useEffect(() => {
    analyticsManager.trackEvent('Search_tab_opened');
    // Called directly and not through startSearch: the searched text is empty already, and opening
    // must not be tracked as a search.
    refresh('');
    return () => {
      // Nothing that is still on its way is applied after the screen closed.
      generation.current += 1;
    };
  }, [refresh]);

  // The text goes into the state before the requests start, so paging, refreshing and the headings
  // follow the new text while the replies are still out.
  const startSearch = useCallback(
    (text: string) => {
      analyticsManager.trackEvent('Search_by_text_searched');
      dispatch({ type: 'start', text });
      refresh(text);
    },
    [refresh],
  );

  const { inputText, onChangeSearchString, submit } = useSearchText('', startSearch);

  const clearSearchString = useCallback(() => {
    // Without this, pressing the button on an empty field would ask for the whole recent view
    // again.
    if (inputText === '') return;
    dispatch({ type: 'clear' });
    // Takes the same delayed way as typing, so the recent view is asked for 500 ms later and
    // counts as a search.
    onChangeSearchString('');
  }, [inputText, onChangeSearchString]);

  useSearchHeader(
    navigation,
    { placeholder: PLACEHOLDER, value: inputText, width: viewWidth, onChangeText: onChangeSearchString, onSubmit: submit, onClear: clearSearchString },
    goBack,
  );

  const { searchString, documents } = state;
  // The number of documents held is the offset: with 20 on screen the next page starts at 20. The
  // generation is read but not raised, because this page belongs to the current search; a new
  // first page started meanwhile makes its reply out of date, whether it succeeded or failed.
  const loadNextPage = useCallback(() => {
    const current = generation.current;
    dispatch({ type: 'nextPage' });
    dataProvider.getItems(documents.length, searchString).then(
      (items) => {
        if (current === generation.current) dispatch({ type: 'documents', items, append: true });
      },
      () => {
        if (current === generation.current) dispatch({ type: 'nextPageFailed' });
      },
    );
  }, [dataProvider, documents.length, searchString]);

  // Repeats the text last searched. Letters typed since then wait for their own search.
  const onRefresh = useCallback(() => refresh(searchString), [refresh, searchString]);

  // Serves both links, See more in the strip and View more in the section. It passes on what
  // stands in the field now, even if that has not been searched yet.
  const openContactsList = useCallback(() => {
    analyticsManager.trackEvent('Search_by_contact_See_all_tapped');
    pushContactsListScreen(inputText);
  }, [inputText]);

  const onOpenContact = useCallback((contact: ContactModel) => pushContactDetailsScreen(contact), []);

  const onOpenDocument = useCallback((document: ServerDocument) => pushDocumentInfoScreen({ document: new DocumentModel(document) }), []);

  const onRowPress = useCallback(
    (index: number, sectionId: string) => {
      // The index counts within its section, so the section has to be found first. If the section
      // or the row is no longer there, the press does nothing.
      const item = state.dataSource.find((section) => section.id === sectionId)?.data[index];
      if (item instanceof ContactModel) onOpenContact(item);
      else if (item) onOpenDocument(item);
    },
    [state.dataSource, onOpenContact, onOpenDocument],
  );

  // Depends on nothing but the item, so the function stays the same and a reply alone gives the
  // list no new row renderer.
  const renderRow = useCallback(
    (item: Row): ReactNode =>
      item instanceof ContactModel ? (
        <PersonHeaderRow person={item} />
      ) : (
        <View {...getTestProps(`documentButton${item.id}`)}>
          <LegacyDocumentRow document={item} />
        </View>
      ),
    [],
  );

  const renderSectionHeader = useCallback(
    (_item: Row, sectionId: string): ReactNode => {
      // The recent view has its headings in the strip above the list, so section titles show for a
      // searched text only. The link beside the contacts appears from 3 on: no more than 3 were
      // asked for, so a full set may have others behind it.
      if (state.searchString === '' || state.dataSource.length === 0) return null;
      return (
        <View style={styles.sectionHeader}>
          <SectionTitle style={styles.sectionTitle}>{t(sectionId)}</SectionTitle>
          {sectionId === CONTACTS_SECTION && state.contacts.length >= SEARCHED_CONTACTS ? (
            <TouchableOpacity onPress={openContactsList} accessibilityRole="button" {...getTestProps('viewMoreButton')}>
              <Text style={styles.link}>{t(VIEW_MORE)}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    },
    [state.searchString, state.dataSource.length, state.contacts.length, openContactsList, t],
  );

  // Kept while its inputs stay, so that the strip is not drawn anew with every reply.
  const { recentContacts } = state;
  // Reduced to yes or no on purpose: going from 20 to 40 documents leaves both values true, so the
  // strip's function is kept while pages are added.
  const hasSections = state.dataSource.length > 0;
  const holdsDocuments = state.documents.length > 0;
  const renderRecentContacts = useCallback((): ReactElement | null => {
    // Nothing is drawn during a search, nor for a workspace with neither contacts nor documents.
    // With documents alone the contacts heading still shows, above an empty strip.
    if (searchString !== '' || (recentContacts.length === 0 && !hasSections)) return null;
    const windowWidth = Dimensions.get('window').width;
    // On a tablet the strip lines up with a centred column. If the column were 700 wide in a
    // window of 1000, each side would get (1000 - 700) / 2 = 150; a window narrower than the
    // column gives 0, since the smaller of the two widths is taken off.
    const indent = isTablet() ? (windowWidth - Math.min(Theme.SIZES.TABLE_CONTENT_WIDTH, windowWidth)) / 2 : 0;
    return (
      <View style={{ marginHorizontal: indent }}>
        <View style={styles.heading}>
          <Heading text={t(RECENT_CONTACTS)} testID="recentContactsTitle" />
          <TouchableOpacity onPress={openContactsList} accessibilityRole="button" {...getTestProps('seeMoreButton')}>
            <Text style={styles.link}>{t(SEE_MORE)}</Text>
          </TouchableOpacity>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {recentContacts.map((contact) => (
            <RecentContact key={contact.contactId} contact={contact} onOpen={onOpenContact} />
          ))}
        </ScrollView>
        {hasSections || holdsDocuments ? (
          <View style={styles.heading}>
            <Heading text={t(RECENT_DOCUMENTS)} testID="recentDocumentsTitle" />
          </View>
        ) : null}
      </View>
    );
  }, [searchString, recentContacts, hasSections, holdsDocuments, openContactsList, onOpenContact, t]);

  // Only once both requests of the current text have settled.
  const { lastSearchString, dataSource } = state;
  // Right after a search for yy that found nothing, starting zz makes the two texts differ, so the
  // message goes away at once and returns only when zz has settled without rows.
  const renderNoSearchResult = () =>
    searchString !== '' && lastSearchString === searchString && dataSource.length === 0 ? <NoSearchResult searchText={lastSearchString} /> : undefined;

  // The list reports its layout to useViewWidth, and that width goes back up to the field in the
  // header, so the field follows a rotation or a resized window.
  return (
    <View style={styles.fill} testID="search-screen" aria-busy={state.refreshing || state.footer}>
      <DataList<Row>
        dataSource={dataSource}
        renderRow={renderRow}
        renderSectionHeader={renderSectionHeader}
        renderTableHeader={renderRecentContacts}
        renderEmptyState={renderNoSearchResult()}
        refreshing={state.refreshing}
        hasNextPage={state.hasNextPage}
        placeholderIsVisible={state.placeholder}
        isLoading={state.footer}
        onRefresh={onRefresh}
        loadNextPage={loadNextPage}
        onRowPress={onRowPress}
        keyboardShouldPersistTaps="handled"
        hasLoader
        onLayout={onLayout}
      />
    </View>
  );
}

/**
 * The 8 added to the width of recentCard equals the two side margins of 4 in recentFace, which
 * leaves a face of 157.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
  headingTitle: { flexShrink: 1 },
  headingText: { fontSize: 14, color: GREY },
  link: { fontSize: 14, color: Constants.COLORS.brandColor },
  strip: { paddingHorizontal: 8 },
  recentCard: { width: 157 + 8 },
  recentFace: { marginLeft: 4, marginRight: 4 },
  recentContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  recentName: { ...Theme.FONTS.s15, flexShrink: 1, marginLeft: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#F5F5F5', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: colors.secondary.dark },
});
