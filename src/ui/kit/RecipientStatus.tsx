/*
 * Turns a recipient's action code into a short coloured text, either by role (CC or signer) or by
 * progress (CC, to sign, signed). recipientStatusLook makes the whole choice without rendering
 * anything, and the component only draws the result.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { TText, defineMessage } from '../../i18n';
import { Constants, Theme } from '../legacy';
import { Utilities } from '../legacy/utilities';

const { SIGN, CC, SIGNED } = Constants.RECIPIENTS.ACTIONS;

const CC_TITLE = defineMessage('CC');
const SIGNER_TITLE = defineMessage('Signer');
/**
 * Used for the progress view only; codes without an entry here draw nothing there.
 */
const PROGRESS: Readonly<Record<number, string>> = {
  [CC]: CC_TITLE,
  [SIGN]: defineMessage('To sign'),
  [SIGNED]: defineMessage('Signed'),
};

export type RecipientStatusProps = {
  status: number;
  style?: StyleProp<TextStyle>;
  done?: boolean;
  globalStatus?: boolean;
};

// What is shown, and in which colour; null draws nothing.
export function recipientStatusLook(status: number, done: boolean, globalStatus: boolean): { text: string; color: string } | null {
  // Done matters only for a signer: SIGN becomes SIGNED, while CC stays CC.
  const action = status === SIGN && done ? SIGNED : status;
  if (globalStatus) {
    if (action === CC) return { text: CC_TITLE, color: Utilities.getRecipientStatusColor(CC) };
    // A signer keeps the signer's colour when shown by role, whether done or not.
    if (action === SIGN || action === SIGNED) return { text: SIGNER_TITLE, color: Utilities.getRecipientStatusColor(SIGN) };
    // By role, an unknown code still yields a look, so an element is drawn; by progress it yields
    // null.
    return { text: '', color: 'gray' };
  }
  const text = PROGRESS[action];
  return text === undefined ? null : { text, color: Utilities.getRecipientStatusColor(action) };
}

export function RecipientStatus({ status, style, done = false, globalStatus = false }: RecipientStatusProps) {
  const look = recipientStatusLook(status, done, globalStatus);
  if (!look) return null;
  // The colour comes after the caller's style, so a caller can change the font but not the status
  // colour.
  const textStyle = [Theme.FONTS.s16, style, { color: look.color, flexShrink: 0 }];
  if (look.text === '') return <Text style={textStyle} />;
  return (
    <TText style={textStyle} numberOfLines={1}>
      {look.text}
    </TText>
  );
}
