/*
 * Pins the older tables to literal values, so that a changed colour, size, code or sort key shows
 * up as a failure. Device-dependent styles are built here with createLegacyTheme for a chosen
 * device, while the shared Theme and Constants are read as they were built at import. The last
 * case sets other build settings and then loads the constants module afresh, since the copy
 * already imported cannot change.
 */
import { StyleSheet } from 'react-native';
import { buildSettingsFake } from '../../platform/fakes';
import { LOCAL_BUILD_SETTINGS } from '../../platform/fakes/buildSettings';
import OlderTables, { Constants, ContentSettings, Theme, createLegacyTheme, isFullPage } from '.';

/**
 * The baseline device; cases spread it and override one field, so a difference in the result comes
 * from that field alone.
 */
const phone = { kind: 'ios', tablet: false, windowWidth: 390 } as const;

describe('Theme', () => {
  // The column is the smaller of 580 and the window: min(580, 1024) is 580, min(580, 500) is 500.
  it.each([
    [1024, 580],
    [500, 500],
  ])('on a tablet %p points wide the content column is %p points', (windowWidth, width) => {
    const theme = createLegacyTheme({ kind: 'ios', tablet: true, windowWidth });
    expect(theme.SIZES.TABLE_CONTENT_WIDTH).toBe(width);
    expect(theme.SIZES.TABLE_STYLED_WIDTH).toEqual({ width });
  });

  it('on a phone has no content column', () => {
    // The window is wider than the 580 cap on purpose: a width of 0 here shows that the tablet
    // flag decides, not the space at hand.
    const theme = createLegacyTheme({ ...phone, windowWidth: 1024 });
    expect(theme.SIZES.TABLE_CONTENT_WIDTH).toBe(0);
    // An empty style, not a width of 0, which would collapse the view it is applied to.
    expect(theme.SIZES.TABLE_STYLED_WIDTH).toEqual({});
  });

  it('differs by platform in the Android top padding and the line height of s15Gray', () => {
    const android = createLegacyTheme({ ...phone, kind: 'android' });
    const ios = createLegacyTheme(phone);
    expect(android.PADDING.TOP_ANDROID).toBe(6);
    expect(ios.PADDING.TOP_ANDROID).toBe(0);
    expect(android.FONTS.s15Gray).toEqual({ fontSize: 15, color: '#8D8D8D', lineHeight: 21 });
    // toEqual ignores keys whose value is undefined, so this holds whether lineHeight is left out
    // or set to undefined.
    expect(ios.FONTS.s15Gray).toEqual({ fontSize: 15, color: '#8D8D8D' });
  });

  it('builds its text styles from the weight tokens, with no text style at its top level', () => {
    expect(Theme.FONTS.s16Medium).toEqual({ fontSize: 16, color: '#2E2F35', fontWeight: '600' });
    expect(Theme.FONTS.TITLE_BOLD).toEqual({ fontSize: 18, color: '#2E2F35', fontWeight: '700' });
    // The order of the words matters: s16GrayMedium has no weight, while s16MediumGray carries the
    // semibold one.
    expect(Theme.FONTS.s16GrayMedium).toEqual(Theme.FONTS.s16Gray);
    // No fontSize key at all, so spreading MEDIUM over another style keeps that style's size.
    expect(Theme.FONTS.MEDIUM).toEqual({ color: '#2E2F35', fontWeight: '600' });
    // Arrays compare in order, so moving a group within createLegacyTheme fails here just as
    // adding or removing one does.
    expect(Object.keys(Theme)).toEqual(['PADDING', 'COLORS', 'STYLES', 'SIZES', 'FONTS', 'NAVIGATION_BAR', 'TAB_BAR']);
  });

  it('has hairline separators and the older bar colours', () => {
    expect(Theme.STYLES.separator).toEqual({
      flex: 1,
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#8E8E8E',
      marginLeft: 15,
    });
    // In React Native a negative flex sizes the view by its content, yet lets it shrink when room
    // runs out.
    expect(Theme.STYLES.content_inline.flex).toBe(-1);
    expect(Theme.NAVIGATION_BAR.WHITE).toEqual({
      navBarBackgroundColor: '#f9f9f9',
      navBarTextColor: '#000000',
      navBarButtonColor: '#217dfc',
    });
    expect(Theme.TAB_BAR.MAIN.tabBarSelectedButtonColor).toBe('#47B972');
  });

  it('holds a copy of the colour table that Constants holds', () => {
    // Compares contents, not identity, so two separate tables with the same colours would pass
    // too.
    expect(Theme.COLORS).toEqual(Constants.COLORS);
    expect(Constants.COLORS.brandColor).toBe('#47B972');
    expect(Constants.COLORS.BRAND.info).toBe('#5bc0de');
  });
});

describe('status colours', () => {
  const { STATUS_COLORS } = Constants.DOCUMENT;

  it('have no colour for the codes 3 and 4, one colour for approval, and one for redlining without a status name', () => {
    // A missing code reads as undefined rather than throwing, so whoever looks up a colour must
    // allow for none.
    expect(STATUS_COLORS[3]).toBeUndefined();
    expect(STATUS_COLORS[4]).toBeUndefined();
    expect(STATUS_COLORS[6]).toBe('#ff9045');
    expect(STATUS_COLORS[7]).toBe('#ff9045');
    expect(STATUS_COLORS[13]).toBe('#0fa4d2');
    // 13 has a colour but no named status, so code that goes through STATUS names never arrives at
    // it.
    expect(Object.values(Constants.DOCUMENT.STATUS)).not.toContain(13);
  });
});

describe('ContentSettings', () => {
  it('has the page sizes of the lists', () => {
    expect(ContentSettings).toEqual({
      DocumentsPerPage: 20,
      FoldersPerPage: 20,
      ContactsPerPage: 10,
      MessagesPerPage: 30,
      ActionsPerPage: 20,
      ActionsInPreview: 5,
      RecipientsInPreview: 3,
    });
  });

  it('lets a list of documents that returned 20 ask for a second page, and one that returned 19 not', () => {
    // The bound is inclusive: a list of exactly 20 documents still asks once more, because a full
    // page cannot tell that it was the last. With 19 the end is certain.
    expect(isFullPage(20, ContentSettings.DocumentsPerPage)).toBe(true);
    expect(isFullPage(19, ContentSettings.DocumentsPerPage)).toBe(false);
  });
});

describe('Constants', () => {
  it('is the default of the index of the older tables, and never changes', () => {
    expect(OlderTables).toBe(Constants);
    // isFrozen looks at one level only, hence the separate check of the nested ORDER.
    expect(Object.isFrozen(Constants)).toBe(true);
    expect(Object.isFrozen(Constants.ORDER)).toBe(true);
  });

  it('counts days in seconds', () => {
    // 60 days × 86,400 seconds = 5,184,000.
    expect(Constants.DATE_CONSTANTS.xDays(60)).toBe(5184000);
    expect(Constants.DATE_CONSTANTS.xDays(0)).toBe(0);
    expect(Constants.DOCUMENT_EXPIRATION.NOTIFICATION_INTERVAL_DEFAULT).toBe(
      Constants.DOCUMENT_EXPIRATION.EXPIRES_AT_DEFAULT - Constants.DATE_CONSTANTS.DAY,
    );
    // 15,552,000 / 86,400 = 180 days; the reminder below is 432,000 / 86,400 = 5 days.
    expect(Constants.DOCUMENT_EXPIRATION.EXPIRES_AT_MAX).toBe(15552000);
    expect(Constants.AUTO_REMINDERS.FIRST_REMINDER_DEFAULT).toBe(432000);
  });

  it('keeps comment visibility as the server sends it', () => {
    // PUBLIC is 0 and therefore falsy, so visibility has to be compared with the constant, not
    // tested for truth.
    expect(Constants.MESSAGE).toEqual({ PRIVATE: 1, PUBLIC: 0 });
  });

  it('has the statuses, with VOIDED for 11 and no EXPIRED, and each key in one group only', () => {
    expect(Constants.DOCUMENT.STATUS.VOIDED).toBe(11);
    expect('EXPIRED' in Constants.DOCUMENT.STATUS).toBe(false);
    expect('NAME_ASC' in Constants.DOCUMENT).toBe(false);
    // The counts catch a key added or dropped without a matching change here.
    expect(Object.keys(Constants.ORDER)).toHaveLength(24);
    expect(Object.keys(Constants.DOCUMENT.ACTION)).toHaveLength(42);
    expect(Object.values(Constants.DOCUMENT.ACTION)).not.toContain(35);
    expect(Object.keys(Constants.AUDIT_TRAIL.ACTIONS)).toHaveLength(26);
    // The audit trail and the document actions number the same event differently, 6 against 2, so
    // a code from one must not be looked up in the other.
    expect(Constants.AUDIT_TRAIL.ACTIONS.SENT).toBe(6);
    expect(Constants.DOCUMENT.ACTION.SENT).toBe(2);
  });

  it('has the sort keys the lists send', () => {
    expect(Constants.ORDER.FIRST_NAME_ASC).toBe('first_name,last_name,email');
    // The minus stands before each field, not once for the whole list.
    expect(Constants.ORDER.SHARED_DATE_CREATED_DESC).toBe('-document__date_created,-date_created');
  });

  it('holds the survey credentials the build supplies, and none when it supplies none', () => {
    expect(Constants.WOOTRIC).toEqual({ CLIENT_ID: undefined, ACCOUNT_TOKEN: undefined });
    const credentials = {
      WOOTRIC_CLIENT_ID: 'a'.repeat(64),
      WOOTRIC_ACCOUNT_TOKEN: 'NPS-0123abcd',
    };
    buildSettingsFake.set({ ...LOCAL_BUILD_SETTINGS, ...credentials });
    // Gives the module a registry of its own, so its top-level code runs again under the settings
    // just set; the Constants imported above keeps its undefined credentials.
    jest.isolateModules(() => {
      const { Constants: built } = jest.requireActual<typeof import('./constants')>('./constants');
      expect(built.WOOTRIC).toEqual({ CLIENT_ID: credentials.WOOTRIC_CLIENT_ID, ACCOUNT_TOKEN: 'NPS-0123abcd' });
    });
  });
});
