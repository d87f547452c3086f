/*
 * Draws a document's recipients as pressable rows, either the whole list or its first three with a
 * button for the rest. The choice is fixed in two instance fields when the component is
 * constructed, and render combines them with the current props. Both callbacks are optional, and
 * pressing without one does nothing.
 */
import { Component, Fragment } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { DocumentModel, RecipientModel } from '../../domain/documents';
import { withTranslation, type WithTranslationProps } from '../../i18n';
import { Separator } from '../../ui/kit';
import { Constants, Theme } from '../../ui/legacy';
import { RecipientRow } from '../../ui/rows/personRows';
import { FlatButton } from '../views/FlatButton';

const RecipientsInPreview = 3;

export type RecipientsListProps = {
  document: DocumentModel;
  mode?: 'preview' | 'full-list';
  onOpenRecipient?: (recipient: RecipientModel) => void;
  onOpenMore?: () => void;
};

// The recipients listed are chosen once; the "more" count follows the document's current list.
class RecipientsListComponent extends Component<RecipientsListProps & WithTranslationProps> {
  /**
   * Field initialisers run after the base constructor has set the props, so mode and length are
   * read from the first props. In preview mode 3 recipients do not expand, while 4 do. This field
   * has to stay above the next one, which reads it.
   */
  private readonly canExpand = this.props.mode === 'preview' && this.props.document.recipients.length > RecipientsInPreview;
  private readonly listed = this.canExpand ? this.props.document.recipients.slice(0, RecipientsInPreview) : this.props.document.recipients;

  override render() {
    const { document, onOpenRecipient, onOpenMore, t } = this.props;
    // The current list decides here, so a document that has lost its recipients shows this text
    // even while the listed field still holds rows.
    if (document.recipients.length === 0) return <Text style={[Theme.FONTS.s16Gray, styles.empty]}>{t('No recipients')}</Text>;
    // Never "0 more": a list that shrank below the preview size keeps its rows.
    const more = Math.max(document.recipients.length - RecipientsInPreview, 0);
    return (
      <>
        {this.listed.map((recipient, index) => (
          <Fragment key={String(recipient.id ?? index)}>
            {index > 0 ? <Separator /> : null}
            <Pressable accessibilityRole="button" onPress={() => onOpenRecipient?.(recipient)} testID="document-info-recipient">
              <RecipientRow recipient={recipient} showDisclosureIndicator />
            </Pressable>
          </Fragment>
        ))}
        {this.canExpand && more > 0 ? (
          <FlatButton
            title={t('View {{count}} more recipient', { count: more })}
            onPress={() => onOpenMore?.()}
            color={Constants.COLORS.MAIN.brandLight}
            textColor={Constants.COLORS.brandColor}
            padding={64}
            testID="document-info-more-recipients"
          />
        ) : null}
      </>
    );
  }
}

export const RecipientsListPlain = withTranslation()(RecipientsListComponent);

const styles = StyleSheet.create({
  empty: { margin: 12 },
});
