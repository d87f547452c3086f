/*
 * Lists a document's main facts as titled rows: owner and status in every case, then the dates and
 * the grand total that the document has. The set of rows is fixed when the block is created, while
 * their contents are read from the current props on each render. Titles report their width after
 * layout, and the widest one sets the shared column, which may cause one more render. Only the
 * status row can be pressed, and it calls back to the screen.
 */
import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { DocumentStatusView } from '../../browse';
import type { DocumentModel } from '../../domain/documents';
import { firstTotalPrice, formatLocalePrice } from '../../format';
import { useTranslation, type TFunction } from '../../i18n';
import { profileLanguageSelector } from '../../services/profile/profileSlice';
import { fonts } from '../../ui/fonts';
import { Separator } from '../../ui/kit';
import { Constants, Theme } from '../../ui/legacy';
import { Utilities } from '../../ui/legacy/utilities';
import { TitledDefaultRow } from '../../ui/rows';

/**
 * The values double as React keys and as keys of the width map, so they must stay distinct.
 */
const MainInfoRow = Object.freeze({
  OWNER: 'OWNER',
  STATUS: 'STATUS',
  DATE_CREATED: 'DATE_CREATED',
  DATE_SENT: 'DATE_SENT',
  DATE_COMPLETED: 'DATE_COMPLETED',
  GRAND_TOTAL: 'GRAND_TOTAL',
} as const);
type MainInfoRow = (typeof MainInfoRow)[keyof typeof MainInfoRow];

/**
 * The push order is the order on screen. A missing or empty date leaves its row out.
 */
function chooseMainInfoRows(document: DocumentModel): MainInfoRow[] {
  const rows: MainInfoRow[] = [MainInfoRow.OWNER, MainInfoRow.STATUS];
  if (document.date_created) rows.push(MainInfoRow.DATE_CREATED);
  if (document.date_sent) rows.push(MainInfoRow.DATE_SENT);
  if (document.date_completed) rows.push(MainInfoRow.DATE_COMPLETED);
  // The row depends on revenue, though the amount it shows comes from the document's total. A
  // revenue of 0 leaves it out.
  if (document.revenue) rows.push(MainInfoRow.GRAND_TOTAL);
  return rows;
}

export type DocumentMainInfoProps = {
  document: DocumentModel;
  onStatusDetail: () => void;
};

type PlainProps = DocumentMainInfoProps & { profileLanguage: string | null | undefined; t: TFunction };

const TITLE_COLUMN = 96;
const TITLE_GAP = 8;

// The rows are chosen once: a block made before a date was known gains its row only when the
// screen makes the block again. The titles stand in one column, as wide as the widest of them
// in the user's language ("Abgeschlossen") and at least 96, and the details start after a gap.
class DocumentMainInfoPlain extends Component<PlainProps, { column: number }> {
  private readonly rows = chooseMainInfoRows(this.props.document);
  /**
   * Kept outside the state because recording a width should not redraw by itself; only a changed
   * column does.
   */
  private readonly titleWidths = new Map<MainInfoRow, number>();
  /**
   * The first render uses the least width, as nothing has been measured yet.
   */
  override state = { column: TITLE_COLUMN };

  // Each title is laid out at its own width, whatever the column's.
  private readonly onTitleLayout = (row: MainInfoRow) => (event: LayoutChangeEvent) => {
    // Replaces the row's earlier width, so after a change of language the column can shrink as
    // well as grow.
    this.titleWidths.set(row, event.nativeEvent.layout.width);
    // Rounded up so that a fractional width never cuts the widest title. Widths of 52 and 110.4
    // give 111, and the title view is then 119 wide with the gap.
    const column = Math.ceil(Math.max(TITLE_COLUMN, ...this.titleWidths.values()));
    // Without this check each layout report would set the state again, even when nothing had
    // changed.
    if (column !== this.state.column) this.setState({ column });
  };

  /**
   * The switch covers each row kind and has no default, so a new kind needs a case both here and
   * in title.
   */
  private detail(row: MainInfoRow): ReactNode {
    const { document, profileLanguage } = this.props;
    switch (row) {
      case MainInfoRow.OWNER:
        return <Text style={Theme.FONTS.s16}>{document.owner.fullName}</Text>;
      case MainInfoRow.STATUS:
        // A document without a status is shown with status 0.
        return <DocumentStatusView status={document.status ?? 0} document={document} isRedlining={document.isRedlining} fontSize={16} style={fonts.semibold} />;
      case MainInfoRow.DATE_CREATED:
        return <Text style={Theme.FONTS.s16}>{Utilities.getDateString(document.date_created, profileLanguage)}</Text>;
      case MainInfoRow.DATE_SENT:
        return <Text style={Theme.FONTS.s16}>{Utilities.getDateString(document.date_sent, profileLanguage)}</Text>;
      case MainInfoRow.DATE_COMPLETED:
        return <Text style={Theme.FONTS.s16}>{Utilities.getDateString(document.date_completed, profileLanguage)}</Text>;
      case MainInfoRow.GRAND_TOTAL:
        return <Text style={[Theme.FONTS.s16, styles.total]}>{formatLocalePrice(firstTotalPrice(document.total), profileLanguage)}</Text>;
    }
  }

  private title(row: MainInfoRow): string {
    const { t } = this.props;
    switch (row) {
      case MainInfoRow.OWNER:
        return t('Owner');
      case MainInfoRow.STATUS:
        return t('Status');
      case MainInfoRow.DATE_CREATED:
        return t('Created');
      case MainInfoRow.DATE_SENT:
        return t('Sent');
      case MainInfoRow.DATE_COMPLETED:
        return t('Completed');
      case MainInfoRow.GRAND_TOTAL:
        return t('Grand total');
    }
  }

  override render() {
    // The separator goes before each row but the first, so none is left hanging at the end however
    // many rows were chosen.
    return this.rows.map((row, index) => {
      const content = (
        <TitledDefaultRow
          style={styles.row}
          showDisclosureIndicator={row === MainInfoRow.STATUS}
          renderTitleView={
            <View style={[styles.titleColumn, { width: this.state.column + TITLE_GAP }]}>
              <Text style={[Theme.FONTS.s16Gray, styles.title]} onLayout={this.onTitleLayout(row)}>
                {this.title(row)}
              </Text>
            </View>
          }
          renderDetailView={this.detail(row)}
        />
      );
      // The status content is wrapped in a pressable while the others stay bare, which matches the
      // disclosure indicator shown on that row alone.
      return (
        <Fragment key={row}>
          {index > 0 ? <Separator /> : null}
          {row === MainInfoRow.STATUS ? (
            <Pressable accessibilityRole="button" onPress={this.props.onStatusDetail} testID="document-info-status">
              {content}
            </Pressable>
          ) : (
            content
          )}
        </Fragment>
      );
    });
  }
}

/**
 * Supplies the translator and the profile language, so a change of either redraws the class below
 * it.
 */
export function DocumentMainInfoComponent(props: DocumentMainInfoProps) {
  const { t } = useTranslation();
  const profileLanguage = useSelector(profileLanguageSelector);
  return <DocumentMainInfoPlain {...props} t={t} profileLanguage={profileLanguage} />;
}

/**
 * Titles must not shrink: one squeezed by the column would report the column's width instead of
 * its own, and the column could then never grow to fit it.
 */
const styles = StyleSheet.create({
  // The shared row is flexible, and the browser sizes a flexible item by its basis, not its height:
  // the least height holds it at its own.
  row: { height: 50, minHeight: 50 },
  titleColumn: { flexDirection: 'row' },
  title: { flexShrink: 0 },
  total: { color: Constants.COLORS.brandColor },
});
